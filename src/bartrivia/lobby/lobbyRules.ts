// The lobby's start rules and what a round's settings change must do first.
import type {
  AnswerMode,
  BarTriviaCategory,
  BarTriviaRound,
  BarTriviaSettings,
} from '../../shared/domain/barTriviaTypes';
import { countQuestions } from '../roundBox/roundQuestions';

export type StartHint = 'needTeams' | 'needRounds' | 'needRoundQuestions';

export interface StartRulesInput {
  teamCount: number;
  rounds: readonly BarTriviaRound[];
  roundCategories: Readonly<Record<string, readonly BarTriviaCategory[]>>;
}

/** The first start rule that fails, or null when the game may start. */
export function firstFailedStartRule({
  teamCount,
  rounds,
  roundCategories,
}: StartRulesInput): StartHint | null {
  if (teamCount === 0) return 'needTeams';
  if (rounds.length === 0) return 'needRounds';
  if (rounds.some((round) => countQuestions(roundCategories[round.id]) === 0)) {
    return 'needRoundQuestions';
  }
  return null;
}

export const countAllRoundQuestions = (
  roundCategories: StartRulesInput['roundCategories'],
): number =>
  Object.values(roundCategories).reduce(
    (count, categories) => count + countQuestions(categories),
    0,
  );

/**
 * Majority questions have no right answer: a round that changes to or from majority rules
 * drops its questions first. A round that is not found counts as not majority rules.
 */
export function mustClearRoundQuestions(
  currentMode: AnswerMode | undefined,
  patch: Partial<BarTriviaSettings>,
): boolean {
  if (patch.answerMode === undefined) return false;
  return (currentMode === 'majorityRules') !== (patch.answerMode === 'majorityRules');
}
