import { AiGeneratePanel } from '../aiGeneration/AiGeneratePanel';
import { BarTriviaQuestionEditorPanel } from '../barTriviaEditor/BarTriviaQuestionEditorPanel';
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
  // Closed, nothing of it runs; each opening starts afresh.
  return props.isOpen ? <OpenLibrary {...props} /> : null;
}

function OpenLibrary(props: BarTriviaQuestionLibraryProps) {
  const library = useBarTriviaQuestionLibrary(props);
  return (
    <BarTriviaQuestionLibraryRenderer
      {...library}
      categoryPicker={<CategoryPicker {...library.picker} />}
      aiPanel={<AiGeneratePanel {...library.aiPanel} />}
      editorPanel={
        library.editing !== null && (
          <BarTriviaQuestionEditorPanel
            question={library.editing === 'new' ? null : library.editing}
            categories={library.categories}
            onSave={library.onSave}
            onDelete={library.onDelete}
            onCancel={library.onCancelEdit}
            onCreateCategory={library.onCreateCategory}
            isMajority={library.isMajority}
          />
        )
      }
    />
  );
}
