// The open question's state for the panel's tests.
import type { CurrentQuestion } from '../state/barTrivia/barTriviaTypes';
import { START } from './barTriviaTestRecords';

/**
 * Overrides are spread last, so a given field replaces its default whole: passing wagers swaps the
 * object and merges nothing into it.
 */
export function makeCurrentQuestion(overrides: Partial<CurrentQuestion> = {}): CurrentQuestion {
  return {
    categoryIndex: 0,
    questionIndex: 0,
    buzzerState: 'open',
    claimedByTeamId: null,
    submissions: [],
    openedAt: START,
    wagers: {},
    ...overrides,
  };
}
