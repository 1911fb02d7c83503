/*
 * Runs the panel against a game store and checks both directions: what it shows for a given round
 * index and scores, and how its buttons and the Space key move the game to another stage. Most
 * tests preset the state through `renderPanel`; the one for the start of a game dispatches
 * `startGame` first, so the panel meets the state that action leaves behind.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
} from '../../testing/barTriviaTestRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaRoundTransitionPanel } from './BarTriviaRoundTransitionPanel';

afterEach(cleanup);

const round = (id: string, name: string) => ({ id, name, settings: makeSettings() });
const threeRounds = [round('r1', 'Warm-up'), round('r2', 'Bets'), round('r3', 'Final')];
const teams = [
  makeTeam('a', { name: 'Owls', score: 100 }),
  makeTeam('b', { name: 'Foxes', score: 450 }),
  makeTeam('c', { name: 'Bees', score: 300 }),
];

/**
 * `present` is spread last, so a test can replace the stage or the teams as well as add fields.
 */
function renderPanel(present: Partial<BarTriviaState>) {
  const game = barTriviaStore({ stage: 'roundTransition', teams, ...present });
  renderWithProviders(<BarTriviaRoundTransitionPanel />, { store: game.store });
  return game;
}

/**
 * Button texts in document order; comparing the whole list also catches a button that should be
 * absent.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('BarTriviaRoundTransitionPanel', () => {
  // Index -1 means that no round has been played yet. Index 2 is the last of three rounds, so no
  // start button is offered. A round with an empty name is called by its position, "Round 1" for
  // index 0.
  it.each([
    [-1, threeRounds, 'Game Ready', ['Start: Warm-up', 'End Game']],
    [1, threeRounds, 'Bets Complete', ['Start Next Round: Final', 'End Game']],
    [
      0,
      [round('r1', ''), round('r2', 'Bets')],
      'Round 1 Complete',
      ['Start Next Round: Bets', 'End Game'],
    ],
    [2, threeRounds, 'Final Complete', ['End Game']],
  ])(
    'at round index %j reads its title and offers its buttons',
    (index, rounds, title, buttons) => {
      renderPanel({ rounds, currentRoundIndex: index });
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
      expect(buttonNames()).toEqual(buttons);
    },
  );

  it('after a round shows the standings with each nonzero gain of that round', () => {
    renderPanel({
      rounds: threeRounds,
      currentRoundIndex: 1,
      roundScores: [
        { roundId: 'r1', roundName: 'Warm-up', scores: { a: 150, b: 250, c: 300 } },
        { roundId: 'r2', roundName: 'Bets', scores: { a: -50, b: 200 } },
      ],
    });
    screen.getByText('Current Standings');
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // Rows are ordered by total score: 450, 300, 100. Gains come from r2, the round at index 1,
    // and not from r1: Foxes +200 and Owls -50, while Bees have no entry there and show none.
    expect(rows).toEqual(['#1🎯Foxes450(+200)', '#2🎯Bees300', '#3🎯Owls100(-50)']);
  });

  it('right after the start shows no standings, and Space starts the first round', () => {
    const game = barTriviaStore({
      teams,
      rounds: threeRounds,
      roundCategories: { r1: [makeCategory('Music', [makeQuestion(1)])] },
    });
    game.dispatch(barTriviaActions.startGame());
    renderWithProviders(<BarTriviaRoundTransitionPanel />, { store: game.store });
    expect(screen.queryByText('Current Standings')).toBeNull();

    fireEvent.keyDown(window, { code: 'Space', key: ' ' });
    expect(game.state()).toMatchObject({ stage: 'playing', currentRoundIndex: 0 });
  });

  it('leaves Space to a text field', () => {
    const game = renderPanel({ rounds: threeRounds, currentRoundIndex: -1 });
    // The field sits outside the rendered tree, so `cleanup` does not take it away and the test
    // removes it itself. The key event bubbles from it up to the window.
    const field = document.body.appendChild(document.createElement('input'));
    fireEvent.keyDown(field, { code: 'Space', key: ' ' });
    expect(game.state().stage).toBe('roundTransition');
    field.remove();
  });

  it('End Game ends the game', () => {
    const game = renderPanel({ rounds: threeRounds, currentRoundIndex: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'End Game' }));
    expect(game.state().stage).toBe('finished');
  });
});
