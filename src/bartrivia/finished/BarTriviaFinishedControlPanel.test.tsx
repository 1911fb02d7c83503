/*
 * Tests the panel shown after a game: the winner, the breakdown by round and the ways out. A real
 * store is put into the finished stage, the panel is drawn over it, and the tests read either the
 * screen or the store after a click. The pending history id lives outside that store, so it is set
 * separately and needs its own reset.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../../shared/config/appConfig';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import { setPendingGameHistoryId } from '../../state/session/pendingGameHistory';
import { barTriviaStore, makeSettings, makeTeam } from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaFinishedControlPanel } from './BarTriviaFinishedControlPanel';
import { BarTriviaFinishedControlPanelView } from './BarTriviaFinishedControlPanelView';
import { useBarTriviaFinishedControlPanel } from './useBarTriviaFinishedControlPanel';

afterEach(() => {
  cleanup();
  // The id would otherwise survive into the next test and bring up its View Summary button. It is
  // reset after the unmount, so no mounted panel has to react to the change.
  setPendingGameHistoryId(null);
});

const round = (id: string, name: string) => ({ id, name, settings: makeSettings() });
/**
 * Foxes and Bees tie on 500 and the lowest score stands first, so neither the winner nor the
 * column order can come out right by just following the list.
 */
const teams = [
  makeTeam('a', { name: 'Owls', emoji: '🦉', score: 300 }),
  makeTeam('b', { name: 'Foxes', emoji: '🦊', score: 500 }),
  makeTeam('c', { name: 'Bees', emoji: '🐝', score: 500 }),
];

/**
 * Fields passed in replace the defaults, teams included; the returned game gives access to the
 * state after a click.
 */
function renderPanel(present: Partial<BarTriviaState> = {}) {
  const game = barTriviaStore({ stage: 'finished', teams, ...present });
  renderWithProviders(<BarTriviaFinishedControlPanel />, { store: game.store });
  return game;
}

/**
 * Reads header and data cells alike in document order, so a round's name comes first in its row.
 */
const tableRows = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((row) => Array.from(row.querySelectorAll('th, td'), (cell) => cell.textContent));

describe('BarTriviaFinishedControlPanel', () => {
  it('crowns the first of the teams tied on top, in the order the game holds them', () => {
    renderPanel();
    screen.getByRole('heading', { name: 'Game Over!' });
    const winner = screen.getByRole('group', { name: 'Winner' });
    // Text content joins the elements without spaces, hence the run-together string.
    expect(winner.textContent).toBe('Winner🦊Foxes500 pts');
  });

  it('breaks a game ended in round 3 down by rounds 1 and 2, with the full scores as total', () => {
    // Index 2 is the third round, which was still running and so has no entry in the round scores.
    renderPanel({
      rounds: [round('r1', 'Warm-up'), round('r2', 'Bets'), round('r3', 'Final')],
      currentRoundIndex: 2,
      roundScores: [
        { roundId: 'r1', roundName: 'Warm-up', scores: { a: 100, b: 200, c: 300 } },
        { roundId: 'r2', roundName: 'Bets', scores: { a: 100, b: 200 } },
      ],
    });
    screen.getByText('Round Breakdown');
    // Columns go by total score, with the tied teams in game order. Bees have no score in the
    // second round and get 0. The totals are the teams' own scores, not column sums: Foxes have
    // 200 + 200 in the rows but 500 below, the other 100 belonging to no finished round.
    expect(tableRows()).toEqual([
      ['Round', '🦊', '🐝', '🦉'],
      ['Warm-up', '200', '300', '100'],
      ['Bets', '200', '0', '100'],
      ['TOTAL', '500', '500', '300'],
    ]);
  });

  it('shows no breakdown for a game ended in its first round', () => {
    renderPanel({ rounds: [round('r1', 'Warm-up')], currentRoundIndex: 0 });
    expect(screen.queryByText('Round Breakdown')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  // Both buttons lead to the same stage; what sets them apart is whether the three teams are kept.
  it.each([
    ['Play Again (Same Teams)', 'lobby', 3],
    ['New Game (Reset Teams)', 'lobby', 0],
  ])('%s returns to the lobby with %j teams', (name, stage, teamCount) => {
    const game = renderPanel();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(game.state().stage).toBe(stage);
    expect(game.state().teams).toHaveLength(teamCount);
  });

  it('Exit clears the game and goes to the dashboard', () => {
    const game = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(game.state().teams).toEqual([]);
    expect(game.store.getState().router.location?.pathname).toBe('/Dashboard');
  });

  it('offers View Summary only while a history record is pending', () => {
    renderPanel();
    expect(screen.queryByRole('button', { name: 'View Summary' })).toBeNull();
    // Set while the panel is on screen, so this also checks that the panel follows the id without
    // being drawn anew.
    act(() => setPendingGameHistoryId(42));
    expect(screen.getByRole('button', { name: 'View Summary' })).toBeTruthy();
  });

  // Desktop opens the record's detail page with the id in the query and keeps the teams; web goes
  // to the dashboard and clears them.
  it.each<[Platform, string, string, number]>([
    ['desktop', '/GameHistoryDetail', '?gameId=42', 3],
    ['web', '/Dashboard', '', 0],
  ])('View Summary on %s goes to %s%s and leaves %j teams', (platform, path, search, teamCount) => {
    setPendingGameHistoryId(42);
    // Joins the hook and the view directly, so that the test can choose the platform.
    function PanelOn() {
      return <BarTriviaFinishedControlPanelView {...useBarTriviaFinishedControlPanel(platform)} />;
    }
    const game = barTriviaStore({ stage: 'finished', teams });
    renderWithProviders(<PanelOn />, { store: game.store });
    fireEvent.click(screen.getByRole('button', { name: 'View Summary' }));
    const { location } = game.store.getState().router;
    expect([location?.pathname, location?.search]).toEqual([path, search]);
    expect(game.state().teams).toHaveLength(teamCount);
  });
});
