// Moves of questions inside and between rounds' category lists. Each checks everything before
// it writes, so a move that finds nothing to do leaves the lists untouched.
import type { BarTriviaCategory, BarTriviaQuestion } from '../../shared/domain/barTriviaTypes';
import { appendToCategoryOfName } from './barTriviaBuilders';

const isIndex = (value: number, length: number): boolean =>
  Number.isInteger(value) && value >= 0 && value < length;

/** Takes a question out of its category, and the category out when it is left empty. */
function takeQuestion(
  categories: BarTriviaCategory[],
  categoryIndex: number,
  questionIndex: number,
): BarTriviaQuestion {
  const category = categories[categoryIndex] as BarTriviaCategory;
  const [question] = category.questions.splice(questionIndex, 1);
  if (category.questions.length === 0) categories.splice(categoryIndex, 1);
  return question as BarTriviaQuestion;
}

/**
 * Moves a question from one list to another (or the same): just before the question carrying
 * targetDndKey when there is one, else into the category of its name. False when the source
 * position holds no question.
 */
export function moveQuestionBetweenLists(
  source: BarTriviaCategory[],
  target: BarTriviaCategory[],
  categoryIndex: number,
  questionIndex: number,
  targetDndKey?: string,
): boolean {
  const category = source[categoryIndex];
  if (!category || !isIndex(questionIndex, category.questions.length)) return false;
  const question = takeQuestion(source, categoryIndex, questionIndex);
  if (targetDndKey !== undefined) {
    for (const targetCategory of target) {
      const at = targetCategory.questions.findIndex((q) => q.dndKey === targetDndKey);
      if (at >= 0) {
        targetCategory.questions.splice(at, 0, question);
        return true;
      }
    }
  }
  appendToCategoryOfName(target, question);
  return true;
}

/**
 * Moves a question to another position of the same list; the target category index counts
 * before the move. False when a position is missing or the question would stay where it is.
 */
export function reorderQuestionInList(
  categories: BarTriviaCategory[],
  from: { categoryIndex: number; questionIndex: number },
  to: { categoryIndex: number; questionIndex: number },
): boolean {
  const source = categories[from.categoryIndex];
  if (!source || !isIndex(from.questionIndex, source.questions.length)) return false;
  if (!Number.isInteger(to.questionIndex) || to.questionIndex < 0) return false;
  const isSourceEmptied = source.questions.length === 1;
  let targetIndex = to.categoryIndex;
  if (isSourceEmptied && from.categoryIndex < targetIndex) targetIndex -= 1;
  // The category that will stand at the target index once the source is taken out.
  const targetAfter = isSourceEmptied
    ? categories.filter((_, i) => i !== from.categoryIndex)[targetIndex]
    : categories[targetIndex];
  if (!targetAfter) return false;
  if (targetAfter === source) {
    const lastAfterRemoval = source.questions.length - 1;
    if (Math.min(to.questionIndex, lastAfterRemoval) === from.questionIndex) return false;
  }
  const question = takeQuestion(categories, from.categoryIndex, from.questionIndex);
  const end = targetAfter.questions.length;
  targetAfter.questions.splice(Math.min(to.questionIndex, end), 0, question);
  return true;
}

/** Removes every question with the id, last category first; emptied categories go too. */
export function removeQuestionFromList(categories: BarTriviaCategory[], questionId: number): void {
  for (let i = categories.length - 1; i >= 0; i--) {
    const category = categories[i] as BarTriviaCategory;
    if (!category.questions.some((q) => q.id === questionId)) continue;
    category.questions = category.questions.filter((q) => q.id !== questionId);
    if (category.questions.length === 0) categories.splice(i, 1);
  }
}
