/*
 * Checks the screen between two rounds: the ranking with each team's gain, the preview of the next
 * round, and the case where scores stay hidden. Both tests render through renderTransition, which
 * fixes the teams and gains and lets a test vary only the score display and the next round's
 * settings.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScoreDisplay } from '../../../shared/domain/barTriviaTypes';
import { makeSettings, makeTeam } from '../../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BarTriviaRoundTransitionDisplay } from './BarTriviaRoundTransitionDisplay';
import { textWithIcons } from '../../../testing/textWithIcons';

/**
 * Deliberately not in score order, so the ranking test fails if the teams are shown as passed.
 */
const teams = [
  makeTeam('a', { name: 'Owls', score: 100 }),
  makeTeam('b', { name: 'Foxes', score: 500 }),
  makeTeam('c', { name: 'Bears', score: 300 }),
];
// Gains of teams no longer playing are left out.
const roundScores = [{ roundId: 'r1', roundName: 'One', scores: { a: -50, b: 200, gone: 90 } }];
/**
 * Uses the name as the id as well, so rounds need different names to have different ids.
 */
const round = (name: string, settings = makeSettings()) => ({ id: name, name, settings });

function renderTransition(
  scoreDisplay: ScoreDisplay = 'alwaysVisible',
  nextSettings = makeSettings(),
) {
  return renderWithProviders(
    <BarTriviaRoundTransitionDisplay
      teams={teams}
      currentRound={round('')}
      nextRound={round('Finale', nextSettings)}
      nextRoundQuestionCount={1}
      roundScores={roundScores}
      scoreDisplay={scoreDisplay}
    />,
  );
}

describe('BarTriviaRoundTransitionDisplay', () => {
  afterEach(cleanup);

  it('ranks the teams with their round gains, and shows the next round', () => {
    const view = renderTransition();
    expect(view.getByText('Round Complete!')).toBeTruthy();
    // Foxes lead with 500 and a gain of 200. Bears have no entry in the round's scores, so no
    // brackets follow their total, and a loss keeps its minus sign. The id "gone" matches no team
    // and adds no row.
    expect(view.getAllByTestId('standing-row').map((row) => row.textContent)).toEqual([
      '#1🎯Foxes500(+200)',
      '#2🎯Bears300',
      '#3🎯Owls100(-50)',
    ]);
    expect(view.getByText('Up Next')).toBeTruthy();
    expect(view.getByText('Finale')).toBeTruthy();
    // A count of 1 must give the singular form.
    expect(view.getByText('1 question')).toBeTruthy();
    expect(textWithIcons(view.getByTestId('reward-pill'))).toBe('[check]+100 pts');
    expect(textWithIcons(view.getByTestId('penalty-pill'))).toBe('[close]-50 pts');
  });

  it('hides the standings until the end, and the penalty pill when there is none', () => {
    // Changes two things at once: the score display hides the standings, and the wager mode
    // removes the penalty pill.
    const view = renderTransition('hiddenUntilEnd', makeSettings({ answerMode: 'wager' }));
    expect(view.getByText('Round Complete!')).toBeTruthy();
    expect(view.queryByText('Standings')).toBeNull();
    expect(view.queryAllByTestId('standing-row')).toHaveLength(0);
    expect(view.getByText('Wager')).toBeTruthy();
    expect(view.queryByTestId('penalty-pill')).toBeNull();
  });
});
