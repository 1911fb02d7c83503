/*
 * Checks the summary view alone, with hand-made query states and spies for its callbacks, so no
 * server or session is needed. game builds a finished record that a test patches where it differs,
 * and renderView draws a query and returns the spies.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { GameHistoryDetailView, type GameSummaryRecord } from './GameHistoryDetailView';
import type { HistoryFinalState } from './historyFinalState';

afterEach(cleanup);

/**
 * One team of two players and two questions, neither of which may count: one was skipped, the
 * other never shown.
 */
const finalState: HistoryFinalState = {
  teams: [
    {
      id: 'a',
      name: 'Foxes',
      color: '#f00',
      emoji: '🦊',
      score: 10,
      knockedOut: false,
      memberCount: 2,
    },
  ],
  roundCategories: [
    [
      {
        name: 'Music',
        questions: [
          { text: 'Skipped', isShown: true, skipped: true, answers: [] },
          { text: 'Never shown', isShown: false, skipped: false, answers: [] },
        ],
      },
    ],
  ],
};

/**
 * The patch is spread last, so even an explicit undefined, as for finalState, replaces the
 * default.
 */
const game = (patch: Partial<GameSummaryRecord>): GameSummaryRecord => ({
  id: 7,
  startedAt: '2026-03-14T18:00:00.000Z',
  status: 'finished',
  gameType: 'bar_trivia',
  duration: 600,
  finalState,
  ...patch,
});

function renderView(query: Parameters<typeof GameHistoryDetailView>[0]['query']) {
  const props = { onBack: vi.fn(), onRetry: vi.fn(), onShare: vi.fn() };
  renderWithProviders(<GameHistoryDetailView query={query} shareModal={null} {...props} />);
  return props;
}

describe('GameHistoryDetailView', () => {
  it('an in-progress game with a final state shows the cards but no winner', () => {
    renderView({ state: 'shown', game: game({ status: 'in_progress' }) });
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Final Standings' })).toBeTruthy();
    // The status decides this: the team list has a leader, but only a finished game names a
    // winner.
    expect(screen.queryByRole('group', { name: 'Winner' })).toBeNull();
  });

  it('only skipped or unshown questions: no question data, an empty share text, 0 questions and no average', () => {
    const { onShare } = renderView({ state: 'shown', game: game({}) });
    const missed = screen.getByRole('region', { name: 'Most Missed Question' });
    expect(within(missed).getByText('No question data available')).toBeTruthy();
    fireEvent.click(within(missed).getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith({ cardType: 'most_missed', gameId: 7, shareText: '' });
    const stats = screen.getByRole('region', { name: 'Game Stats' });
    // No question counts, so the first tile is 0; then come 1 team, 2 players and 600 seconds as
    // 10m 0s. The average tile is missing, since there is no question to divide by.
    expect(
      within(stats)
        .getAllByRole('definition')
        .map((tile) => tile.textContent),
    ).toEqual(['0', '1', '2', '10m 0s']);
  });

  // Plain objects inherit toString and constructor, so a label lookup that does not test for own
  // keys would find a function there instead of falling back to the raw text.
  it.each([
    ['no final state', { finalState: undefined }, 'No detailed game data available for this game.'],
    ['a game type of another kind', { gameType: 'quiz_night' }, 'quiz_night'],
    ['a status of another kind', { status: 'paused' }, 'paused'],
    ['a status named like an object key', { status: 'toString' }, 'toString'],
    ['a game type named like an object key', { gameType: 'constructor' }, 'constructor'],
  ])('%s shows "%s"', (_case, patch, text) => {
    renderView({ state: 'shown', game: game(patch) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an error shows its message and Retry asks again', () => {
    const { onRetry } = renderView({ state: 'error', message: 'Game not found' });
    expect(screen.getByRole('alert').textContent).toContain('Game not found');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
