// Drag ids and rows of a round's questions, shared by the round box and the lobby's drag rules.
import type { BarTriviaCategory, BarTriviaQuestion } from '../../shared/domain/barTriviaTypes';

export const roundDragId = (roundId: string) => `round:${roundId}`;
export const dropZoneId = (roundId: string) => `drop:${roundId}`;

/** A question without a drag key still needs an id; such an id is never found as a question. */
export const questionDragId = (roundId: string, question: BarTriviaQuestion) =>
  question.dndKey ?? `q:${roundId}:${question.id}`;

export const countQuestions = (categories: readonly BarTriviaCategory[] = []) =>
  categories.reduce((count, category) => count + category.questions.length, 0);

export interface RoundQuestionRow {
  dragId: string;
  question: BarTriviaQuestion;
}

/** The questions in category order, then question order: the numbered rows of the box. */
export function roundQuestionRows(
  roundId: string,
  categories: readonly BarTriviaCategory[],
): RoundQuestionRow[] {
  return categories.flatMap((category) =>
    category.questions.map((question) => ({ dragId: questionDragId(roundId, question), question })),
  );
}
