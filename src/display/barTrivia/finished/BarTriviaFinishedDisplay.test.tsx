/*
 * Renders the final screen with two teams level on points and changes the answer mode, the teams
 * and the results id around them. The tie is the point: whether time may break it depends on the
 * mode. Whole cards and rows are compared as text, which checks order and content at once.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnswerMode } from '../../../shared/domain/barTriviaTypes';
import { makeTeam } from '../../../testing/barTriviaTestRecords';
import { installFakeAudioPlayer } from '../../../testing/fakeAudioPlayer';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BarTriviaFinishedDisplay } from './BarTriviaFinishedDisplay';
import { resultsAddressOf } from './ResultsQrCode';

const teams = [
  makeTeam('a', { name: 'Owls', score: 500 }),
  makeTeam('b', { name: 'Foxes', score: 500 }),
];
/**
 * Milliseconds by team id: 12000 is shown as 12.0s and 9000 as 9.0s.
 */
const times = { a: 12000, b: 9000 };
installFakeAudioPlayer();

function renderFinished(
  answerMode: AnswerMode,
  resultsGameId: number | null = null,
  shown = teams,
) {
  return renderWithProviders(
    <BarTriviaFinishedDisplay
      teams={shown}
      settings={{ answerMode }}
      cumulativeAnswerTime={times}
      resultsGameId={resultsGameId}
    />,
  );
}

describe('BarTriviaFinishedDisplay', () => {
  afterEach(cleanup);

  // Foxes come second in the list but answered in less time, so they win alone and lead the rows.
  // In "5009.0s" the score 500 and the time 9.0s simply run together.
  it('crowns the faster team in a timed mode and lists the times', () => {
    const view = renderFinished('everyoneAll');
    expect(view.getByText('WINNER')).toBeTruthy();
    expect(view.getAllByTestId('winner-card').map((card) => card.textContent)).toEqual([
      '🎯Foxes500 pts',
    ]);
    expect(view.getAllByTestId('final-row').map((row) => row.textContent)).toEqual([
      '#1🎯Foxes5009.0s',
      '#2🎯Owls50012.0s',
    ]);
  });

  // The same times are passed but must be ignored: both teams win, they keep their given order and
  // no time is shown.
  it('calls a tie on points alone outside the timed modes', () => {
    const view = renderFinished('buzzerRace');
    expect(view.getByText("It's a Tie!")).toBeTruthy();
    expect(view.getAllByTestId('winner-card')).toHaveLength(2);
    expect(view.getAllByTestId('final-row')[0]?.textContent).toBe('#1🎯Owls500');
  });

  it('shows no winners and no rows without teams', () => {
    const view = renderFinished('buzzerRace', null, []);
    expect(view.getByText('Game Over!')).toBeTruthy();
    expect(view.queryByTestId('winner-card')).toBeNull();
    expect(view.queryByTestId('final-row')).toBeNull();
  });

  it('links the results of a pending history record, and nothing without one', async () => {
    expect(resultsAddressOf(42, 'https://app.test/')).toBe('https://app.test/game/42');
    expect(resultsAddressOf(null, 'https://app.test/')).toBeNull();
    const view = renderFinished('buzzerRace', 42);
    // The code's image appears only some time after the render, so the test has to wait for it.
    await waitFor(() => expect(view.getByAltText('QR code')).toBeTruthy());
    expect(view.getByText('Scan to view results')).toBeTruthy();
    // The prop is left out altogether here, which must count the same as null.
    view.rerender(
      <BarTriviaFinishedDisplay
        teams={teams}
        settings={{ answerMode: 'buzzerRace' }}
        cumulativeAnswerTime={times}
      />,
    );
    expect(view.queryByAltText('QR code')).toBeNull();
  });
});
