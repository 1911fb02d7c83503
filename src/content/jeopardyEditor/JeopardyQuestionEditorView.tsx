/*
 * Puts the category selector and the answers view inside the shared question editor frame. The
 * frame receives the whole editor state, while the two inner views get only the fields and
 * callbacks they use. Values come down from the form, and edits go back up through the callbacks.
 */
import { SetQuestionEditorFrame } from '../editors/SetQuestionEditorFrame';
import { JeopardyAnswersView } from './JeopardyAnswersView';
import { JeopardyCategorySelector } from './JeopardyCategorySelector';
import type { JeopardyQuestionEditorState } from './useJeopardyQuestionEditor';

/**
 * The props are exactly the hook's state, so the hook's result can be spread straight into this
 * view.
 */
export type JeopardyQuestionEditorViewProps = JeopardyQuestionEditorState;

export function JeopardyQuestionEditorView(props: JeopardyQuestionEditorViewProps) {
  const { form, isEditable } = props;
  return (
    <SetQuestionEditorFrame editor={props}>
      <JeopardyCategorySelector
        categories={props.categories}
        selectedCategoryId={form.categoryId}
        onSelectCategory={props.onSelectCategory}
        isEditable={isEditable}
      />
      <JeopardyAnswersView
        isEditable={isEditable}
        answers={form.answers}
        correctAnswerIndex={form.correctAnswerIndex}
        questionPoints={form.questionPoints}
        onSetCorrectAnswer={props.onSetCorrectAnswer}
        onUpdateAnswerText={props.onUpdateAnswerText}
        onRemoveAnswer={props.onRemoveAnswer}
        onAddAnswer={props.onAddAnswer}
        onSetQuestionPoints={props.onSetQuestionPoints}
      />
    </SetQuestionEditorFrame>
  );
}
