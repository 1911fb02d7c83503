/*
 * Holds the state of the Family Feud draw and chooses what is on screen: a loading indicator, an
 * error or the form. The view reports count steps and the picker reports categories; both end up
 * in state here, and drawChosen hands them to the draw hook. That state outlives the form, which
 * is unmounted while a draw runs.
 */
import { useState } from 'react';
import { ErrorView } from '../../shared/ui/ErrorView';
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { CategoryPicker } from '../categories/CategoryPicker';
import type { LibraryCategory } from '../categories/libraryCategory';
import { FamilyFeudRandomSetView } from './FamilyFeudRandomSetView';
import { minRandomSetQuestions, stepRandomSetCount } from './randomSetRules';
import { useRandomSetDraw } from './useRandomSetDraw';

/** The Family Feud draw: how many questions, and from which category. */
export function FamilyFeudRandomSetContainer() {
  const [questionsCount, setQuestionsCount] = useState(minRandomSetQuestions);
  const [categories, setCategories] = useState<readonly LibraryCategory[]>([]);
  const { isRunning, error, draw } = useRandomSetDraw();
  // The draw button and the retry share this closure, so a retry sends the same count and
  // categories again.
  const drawChosen = () => draw(questionsCount, categories);

  if (isRunning) return <LoadingIndicator />;
  // The form is gone while an error shows, so the settings cannot change between the failure and
  // the retry.
  if (error) return <ErrorView error={error} retry={drawChosen} />;
  return (
    <FamilyFeudRandomSetView
      questionsCount={questionsCount}
      onDecrease={() => setQuestionsCount((count) => stepRandomSetCount(count, -1))}
      onIncrease={() => setQuestionsCount((count) => stepRandomSetCount(count, 1))}
      // "All Categories" reports none, so a category must be chosen.
      isDrawDisabled={categories.length === 0}
      onDraw={drawChosen}
      categoryPicker={<CategoryPicker onSelectCategory={setCategories} preselectAll />}
    />
  );
}
