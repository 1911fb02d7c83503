// A playing bar-trivia store with one question on the board, and the panel drawn on it.
import type { CurrentQuestion, BarTriviaState } from '../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  START,
} from './barTriviaTestRecords';
import { renderWithProviders } from './renderWithProviders';
import { BarTriviaGameControlPanel } from '../bartrivia/game/BarTriviaGameControlPanel';
import { makeCurrentQuestion } from './barTriviaTestRecords';

export interface PlayingOptions {
  /**
   * Handed to makeSettings, while current goes to makeCurrentQuestion, so both need only the
   * fields that differ from the defaults.
   */
  settings?: Parameters<typeof makeSettings>[0];
  current?: Partial<CurrentQuestion>;
  /**
   * Spread over the finished state, so a currentQuestion or settings given here wins over what the
   * other two options built.
   */
  present?: Partial<BarTriviaState>;
}

export function playingStore({ settings, current, present }: PlayingOptions = {}) {
  return barTriviaStore({
    stage: 'playing',
    startedAt: START,
    settings: makeSettings(settings),
    teams: [makeTeam('a', { name: 'Owls', score: 20 }), makeTeam('b', { name: 'Foxes' })],
    categories: [makeCategory('General', [makeQuestion(1, [true, false], { isShown: true })])],
    currentQuestion: makeCurrentQuestion(current),
    ...present,
  });
}

/**
 * Returns the render result together with the fields of bar. Both carry a store, and it is the
 * same one, because renderWithProviders returns the store it was given.
 */
export function renderPanel(bar: ReturnType<typeof playingStore>) {
  return { ...renderWithProviders(<BarTriviaGameControlPanel />, { store: bar.store }), ...bar };
}
