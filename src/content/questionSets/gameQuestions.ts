// What each two-team game keeps of a chosen set's questions.
import type { FamilyFeudSourceQuestion } from '../../shared/domain/familyFeudTypes';
import type { SourceQuestion } from '../../shared/domain/types';

/**
 * Builds new objects with texts and points only, in the same order; ids and the category are
 * dropped.
 */
export function toFamilyFeudGameQuestions(
  questions: readonly SourceQuestion[],
): FamilyFeudSourceQuestion[] {
  return questions.map((question) => ({
    text: question.text,
    answers: question.answers.map(({ text, points }) => ({ text, points })),
  }));
}

/**
 * Keeps ids and the category, by which the board groups its questions. Every level is copied field
 * by field, so other fields do not get into the game.
 */
export function toJeopardyGameQuestions(questions: readonly SourceQuestion[]): SourceQuestion[] {
  return questions.map((question) => ({
    id: question.id,
    text: question.text,
    category: { id: question.category.id, name: question.category.name },
    answers: question.answers.map(({ id, text, points }) => ({ id, text, points })),
  }));
}
