/*
 * Lays out the Family Feud question editor from props alone: a cover with Back and Save, the
 * shared question-text part, and the answers list inside it. The view keeps no state; each handler
 * comes from the hook that owns the working copy.
 */
import {
  SetQuestionEditorContent,
  type SetQuestionEditing,
} from '../editors/SetQuestionEditorContent';
import { FamilyFeudAnswersEditor } from './FamilyFeudAnswersEditor';
import type { EditedAnswer } from './familyFeudAnswers';
import { QuestionsEditModalViewRenderer } from './QuestionsEditModalViewRenderer';

export interface FamilyFeudQuestionEditorViewProps extends SetQuestionEditing {
  isOpen: boolean;
  /**
   * Narrows the shared form, which knows just the text, by adding the answers.
   */
  form: { text: string; answers: readonly EditedAnswer[] };
  onClose: () => void;
  onSave: () => void;
  onUpdateAnswer: (index: number, answer: EditedAnswer) => void;
  onRemoveAnswer: (index: number) => void;
  onAddEmptyAnswer: () => void;
}

export function FamilyFeudQuestionEditorView(editor: FamilyFeudQuestionEditorViewProps) {
  // The props object is kept whole under the name `editor`, since it also serves as the shared
  // content's `editor` prop.
  const { isOpen, isEditable, form, onClose, onSave } = editor;
  const { onUpdateAnswer, onRemoveAnswer, onAddEmptyAnswer } = editor;
  const { answers } = form;
  return (
    <QuestionsEditModalViewRenderer
      isOpen={isOpen}
      isEditable={isEditable}
      onClose={onClose}
      onSave={onSave}
    >
      <SetQuestionEditorContent editor={editor}>
        <FamilyFeudAnswersEditor
          answers={answers}
          isEditable={isEditable}
          onUpdateAnswer={onUpdateAnswer}
          onRemoveAnswer={onRemoveAnswer}
          onAddEmptyAnswer={onAddEmptyAnswer}
        />
      </SetQuestionEditorContent>
    </QuestionsEditModalViewRenderer>
  );
}
