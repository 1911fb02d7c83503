import { QuestionTitleEditor } from '../editors/QuestionTitleEditor';
import { QuestionTitleView } from '../editors/QuestionTitleView';
import { RemoveQuestionBlock } from '../editors/RemoveQuestionBlock';
import { FamilyFeudAnswersEditor } from './FamilyFeudAnswersEditor';
import type { EditedAnswer } from './familyFeudAnswers';
import { QuestionsEditModalViewRenderer } from './QuestionsEditModalViewRenderer';

export interface FamilyFeudQuestionEditorViewProps {
  isOpen: boolean;
  isNew: boolean;
  isEditable: boolean;
  isSetEditable: boolean;
  isTitleEditing: boolean;
  form: { text: string; answers: readonly EditedAnswer[] };
  onClose: () => void;
  onSave: () => void;
  onRemove: () => void;
  onStartTitleEditing: () => void;
  onTitleSave: (text: string) => void;
  onTitleClose: () => void;
  onUpdateAnswer: (index: number, answer: EditedAnswer) => void;
  onRemoveAnswer: (index: number) => void;
  onAddEmptyAnswer: () => void;
}

export function FamilyFeudQuestionEditorView({
  isOpen,
  isNew,
  isEditable,
  isSetEditable,
  isTitleEditing,
  form: { text, answers },
  onClose,
  onSave,
  onRemove,
  onStartTitleEditing,
  onTitleSave,
  onTitleClose,
  onUpdateAnswer,
  onRemoveAnswer,
  onAddEmptyAnswer,
}: FamilyFeudQuestionEditorViewProps) {
  return (
    <QuestionsEditModalViewRenderer
      isOpen={isOpen}
      isEditable={isEditable}
      onClose={onClose}
      onSave={onSave}
    >
      {isTitleEditing ? (
        <QuestionTitleEditor
          name={text}
          onSave={onTitleSave}
          onClose={onTitleClose}
          isAddingNew={isNew}
        />
      ) : (
        <>
          <QuestionTitleView
            text={text}
            onTextClick={onStartTitleEditing}
            isEditable={isEditable}
          />
          <FamilyFeudAnswersEditor
            answers={answers}
            isEditable={isEditable}
            onUpdateAnswer={onUpdateAnswer}
            onRemoveAnswer={onRemoveAnswer}
            onAddEmptyAnswer={onAddEmptyAnswer}
          />
          <RemoveQuestionBlock onRemove={onRemove} isSetEditable={isSetEditable} />
        </>
      )}
    </QuestionsEditModalViewRenderer>
  );
}
