import { CategoryPicker } from '../categories/CategoryPicker';
import { BarTriviaQuestionLibraryRenderer } from './BarTriviaQuestionLibraryRenderer';
import {
  useBarTriviaQuestionLibrary,
  type BarTriviaQuestionLibraryProps,
} from './useBarTriviaQuestionLibrary';

export type { BarTriviaQuestionLibraryProps };

/**
 * The bar-trivia question library: a dialog that fills a round (select mode) or the inline
 * page that browses and edits the library, its state in the query string.
 */
export function BarTriviaQuestionLibrary(props: BarTriviaQuestionLibraryProps) {
  const library = useBarTriviaQuestionLibrary(props);
  return (
    <BarTriviaQuestionLibraryRenderer
      {...library}
      categoryPicker={library.isOpen && <CategoryPicker {...library.picker} />}
      editorPanel={null}
    />
  );
}
