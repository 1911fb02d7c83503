import { BarTriviaQuestionEditorPanelView } from './BarTriviaQuestionEditorPanelView';
import type { BarTriviaQuestionEditorPanelProps } from './editorPanelTypes';
import { useBarTriviaQuestionEditorPanel } from './useBarTriviaQuestionEditorPanel';

/** The editor of one library question; its container saves, deletes and closes it. */
export function BarTriviaQuestionEditorPanel(props: BarTriviaQuestionEditorPanelProps) {
  const panel = useBarTriviaQuestionEditorPanel(props);
  return (
    <BarTriviaQuestionEditorPanelView
      {...panel}
      categories={props.categories}
      onCancel={props.onCancel}
    />
  );
}
