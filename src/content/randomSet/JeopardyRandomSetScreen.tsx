/*
 * Keeps the chosen categories of the Jeopardy draw and derives everything else from them: the
 * question count, whether drawing is allowed and the request itself. The picker reports each new
 * choice to this state, and the draw hook sends it to the service. Loading swaps the form inside
 * the back-button frame, while an error takes the place of the whole screen.
 */
import { useState } from 'react';
import { ContainerWithBackButton } from '../ui/ContainerWithBackButton';
import { ErrorView } from '../../shared/ui/ErrorView';
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { CategoryPicker } from '../categories/CategoryPicker';
import type { LibraryCategory } from '../categories/libraryCategory';
import { JeopardyRandomSetViewRenderer } from './JeopardyRandomSetViewRenderer';
import { jeopardyRandomSetCount, minJeopardyCategories } from './randomSetRules';
import { useRandomSetDraw } from './useRandomSetDraw';

/** The Jeopardy draw: five questions from each of at least three chosen categories. */
export function JeopardyRandomSetScreen() {
  const [categories, setCategories] = useState<readonly LibraryCategory[]>([]);
  const { isRunning, error, draw } = useRandomSetDraw();
  // Derived on each render instead of stored, so it cannot disagree with the choice: 3 categories
  // give 15 questions, none give 0.
  const questionsCount = jeopardyRandomSetCount(categories.length);
  const drawChosen = () => draw(questionsCount, categories);

  // The choice lives in this component, so it survives the form's removal and the retry sends it
  // again.
  if (error) return <ErrorView error={error} retry={drawChosen} />;
  return (
    <ContainerWithBackButton>
      {isRunning ? (
        <LoadingIndicator />
      ) : (
        <JeopardyRandomSetViewRenderer
          questionsCount={questionsCount}
          categoriesCount={categories.length}
          isDrawDisabled={categories.length < minJeopardyCategories}
          onDraw={drawChosen}
          categoryPicker={
            <CategoryPicker onSelectCategory={setCategories} preselectAll allowsSeveral />
          }
        />
      )}
    </ContainerWithBackButton>
  );
}
