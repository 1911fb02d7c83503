/*
 * Joins the hook's state to the view. A failure replaces the whole screen, picker included, with
 * the error and its retry; otherwise everything but the category callback is passed on to the
 * renderer, and that callback goes to the picker.
 */
import { ErrorView } from '../../shared/ui/ErrorView';
import { CategoryPicker } from '../categories/CategoryPicker';
import { QuestionAddExistingViewRenderer } from './QuestionAddExistingViewRenderer';
import { useAddExistingQuestions } from './useAddExistingQuestions';

export interface AddExistingQuestionsProps {
  questionSetId: number;
}

/** Library questions, searched page by page, added to the set with Done. */
export function AddExistingQuestions({ questionSetId }: AddExistingQuestionsProps) {
  const { error, retry, onSelectCategory, ...view } = useAddExistingQuestions(questionSetId);
  if (error) return <ErrorView error={error} retry={retry} />;
  return (
    <QuestionAddExistingViewRenderer
      {...view}
      categoryPicker={<CategoryPicker onSelectCategory={onSelectCategory} preselectAll />}
    />
  );
}
