/*
 * Lays out a question editor inside the shared set-question frame, with sound and picture in the
 * header and category and answers in the body. It holds no state: the values come from `form`, and
 * each control reports its edits through a callback in the props. The frame receives the whole
 * props object as its `editor`.
 */
import { SetQuestionEditorFrame } from '../editors/SetQuestionEditorFrame';
import { QuestionAudio } from '../media/QuestionAudio';
import { QuestionMedia } from '../media/QuestionMedia';
import { BarTriviaAnswersView } from './BarTriviaAnswersView';
import { BarTriviaCategorySelect } from './BarTriviaCategorySelect';
import type { BarTriviaQuestionEditorState } from './useBarTriviaQuestionEditor';

export type BarTriviaQuestionEditorViewProps = BarTriviaQuestionEditorState;

/**
 * The category select appears only if the question is editable and at least one category exists,
 * so a read-only question shows no category here.
 */
export function BarTriviaQuestionEditorView(props: BarTriviaQuestionEditorViewProps) {
  // `form.answers` carries the rows and their marks together. Both are handed to the answers view
  // from the same object, because marks are row positions and would point at the wrong rows if the
  // two came from different states.
  const { form, isEditable } = props;
  return (
    <SetQuestionEditorFrame
      editor={props}
      header={
        <>
          <QuestionAudio
            audioFileId={form.audioFileId}
            onAudioFileIdChange={props.onAudioFileIdChange}
            isEditable={isEditable}
          />
          <QuestionMedia
            imageFileId={form.imageFileId}
            imageMimeType={form.imageMimeType}
            onImageFileIdChange={props.onImageFileIdChange}
            isEditable={isEditable}
          />
        </>
      }
    >
      {isEditable && props.categories.length > 0 && (
        <BarTriviaCategorySelect
          categories={props.categories}
          selectedCategoryId={form.categoryId}
          onSelectCategory={props.onSelectCategory}
        />
      )}
      <BarTriviaAnswersView
        isEditable={isEditable}
        answers={form.answers.rows}
        correctAnswerIndices={form.answers.marks}
        onToggleCorrectAnswer={props.onToggleCorrectAnswer}
        onUpdateAnswerText={props.onUpdateAnswerText}
        onUpdateAnswerImageFileId={props.onUpdateAnswerImageFileId}
        onRemoveAnswer={props.onRemoveAnswer}
        onAddAnswer={props.onAddAnswer}
      />
    </SetQuestionEditorFrame>
  );
}
