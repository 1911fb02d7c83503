/*
 * Renders the panel with a preloaded stage and compares the first heading on the page with the one
 * expected for it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initialBarTriviaState, type BarTriviaStage } from '../../shared/domain/barTriviaTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BarTriviaStagePanel } from './BarTriviaStagePanel';

afterEach(cleanup);

describe('BarTriviaStagePanel', () => {
  // The last two cases are no known stages. `toString` is a name plain objects inherit, so a
  // lookup that does not check for own keys would find a function there.
  it.each([
    ['lobby', 'Bar Trivia Lobby'],
    // The in-play panel's only heading with no teams and no question.
    ['playing', 'Scores'],
    ['roundTransition', 'Round 1 Complete'],
    ['finished', 'Game Over!'],
    ['paused', 'Bar Trivia Lobby'],
    ['toString', 'Bar Trivia Lobby'],
  ])('shows for the stage %s the %s', (stage, panel) => {
    const present = { ...initialBarTriviaState, stage: stage as BarTriviaStage };
    renderWithProviders(<BarTriviaStagePanel />, {
      preloadedState: { barTrivia: { past: [], present, future: [] } },
    });
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe(panel);
  });
});
