import { JeopardyQuestionsEditModalViewRenderer } from '../editors/JeopardyQuestionsEditModalViewRenderer';
import { QuestionTitleEditor } from '../editors/QuestionTitleEditor';
import { QuestionTitleView } from '../editors/QuestionTitleView';
import { RemoveQuestionBlock } from '../editors/RemoveQuestionBlock';
import { JeopardyAnswersView } from './JeopardyAnswersView';
import { JeopardyCategorySelector } from './JeopardyCategorySelector';
import type { JeopardyQuestionEditorState } from './useJeopardyQuestionEditor';

export type JeopardyQuestionEditorViewProps = JeopardyQuestionEditorState;

export function JeopardyQuestionEditorView(props: JeopardyQuestionEditorViewProps) {
  const { copy, isEditable } = props;
  return (
    <JeopardyQuestionsEditModalViewRenderer
      isOpen={props.isOpen}
      onClose={props.onClose}
      onSave={props.onSave}
      isEditable={isEditable}
      canSave={props.canSave}
    >
      {props.isTitleEditing ? (
        <QuestionTitleEditor
          name={copy.text}
          isAddingNew={props.isNew}
          onSave={props.onTitleSave}
          onClose={props.onTitleClose}
        />
      ) : (
        <>
          <QuestionTitleView
            text={copy.text}
            onTextClick={props.onStartTitleEditing}
            isEditable={isEditable}
          />
          <JeopardyCategorySelector
            categories={props.categories}
            selectedCategoryId={copy.categoryId}
            onSelectCategory={props.onSelectCategory}
            isEditable={isEditable}
          />
          <JeopardyAnswersView
            isEditable={isEditable}
            answers={copy.answers}
            correctAnswerIndex={copy.correctAnswerIndex}
            questionPoints={copy.questionPoints}
            onSetCorrectAnswer={props.onSetCorrectAnswer}
            onUpdateAnswerText={props.onUpdateAnswerText}
            onRemoveAnswer={props.onRemoveAnswer}
            onAddAnswer={props.onAddAnswer}
            onSetQuestionPoints={props.onSetQuestionPoints}
          />
          <RemoveQuestionBlock onRemove={props.onRemove} isSetEditable={props.isSetEditable} />
        </>
      )}
    </JeopardyQuestionsEditModalViewRenderer>
  );
}
