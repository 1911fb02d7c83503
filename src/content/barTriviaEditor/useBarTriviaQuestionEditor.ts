/*
 * Ties the bar-trivia form of a question set to the service calls and to the rounds of the running
 * game. Field handlers patch the form through setForm, and the answer handlers pass its rows and
 * marks through the pure functions of the answer rules. Saving turns the form into a create or
 * update request and runs it inside finishWith. After an update, the returned question is also
 * dispatched to the rounds.
 */
import type { FileId } from '../../shared/media/mediaFileSchemas';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import type { QuestionSet } from '../../shared/domain/types';
import { useSetQuestionCalls } from '../editors/useSetQuestionCalls';
import { useSetQuestionEditing } from '../editors/useSetQuestionEditing';
import {
  addAnswerRow,
  changeAnswerImage,
  changeAnswerText,
  hasCompleteMarks,
  removeAnswerRow,
  toggleMark,
  type AnswerRows,
} from './barTriviaAnswerRules';
import { initialQuestionForm, toQuestionFileId, type QuestionForm } from './questionForm';
import { setQuestionSave, toRoundSourceQuestion } from './setQuestionSave';

/** The set editor's bar-trivia question form over the question-edit modal store. */
export function useBarTriviaQuestionEditor(questionSet: QuestionSet) {
  const { question, setForm, finishWith, editor } = useSetQuestionEditing(
    questionSet,
    initialQuestionForm,
  );
  const { isOpen, form } = editor;
  const dispatch = useAppDispatch();
  const { categories, createQuestion, updateQuestion } = useSetQuestionCalls('barTrivia', isOpen);

  // The updater works on the latest form, so two changes made before the next render are both
  // kept.
  const change = (patch: Partial<QuestionForm>) => setForm((f) => ({ ...f, ...patch }));
  const changeAnswers = (update: (answers: AnswerRows) => AnswerRows) =>
    setForm((f) => ({ ...f, answers: update(f.answers) }));

  // A blank row without a mark does not block saving, because answersToSend leaves it out.
  const canSave = hasCompleteMarks(form.answers);

  function save() {
    if (!canSave) return;
    // The request is built before the asynchronous work starts, so it holds the form as it was
    // when save was called.
    const request = setQuestionSave(form, questionSet.id, question);
    void finishWith('save question', async () => {
      if (request.kind === 'create') {
        await createQuestion.mutateAsync(request.input);
        return;
      }
      const saved = await updateQuestion.mutateAsync(request.input);
      // Every round of the running game that holds this question shows the change.
      if (saved.id) dispatch(barTriviaActions.updateQuestionInRounds(toRoundSourceQuestion(saved)));
    });
  }

  return {
    ...editor,
    categories,
    canSave,
    onSave: save,
    onAudioFileIdChange: (fileId: FileId | null) =>
      change({ audioFileId: toQuestionFileId(fileId) }),
    onImageFileIdChange: (fileId: FileId | null, imageMimeType: string | null) => {
      const imageFileId = toQuestionFileId(fileId);
      // The type goes with the image: an id that toQuestionFileId turns into null clears both.
      change({ imageFileId, imageMimeType: imageFileId === null ? null : imageMimeType });
    },
    onSelectCategory: (categoryId: number | null) => change({ categoryId }),
    onToggleCorrectAnswer: (index: number) => changeAnswers((a) => toggleMark(a, index)),
    onUpdateAnswerText: (index: number, text: string) =>
      changeAnswers((a) => changeAnswerText(a, index, text)),
    // changeAnswerImage itself drops the type when the id is null, so no check is needed here.
    onUpdateAnswerImageFileId: (index: number, fileId: FileId | null, mimeType: string | null) =>
      changeAnswers((a) => changeAnswerImage(a, index, toQuestionFileId(fileId), mimeType)),
    onRemoveAnswer: (index: number) => changeAnswers((a) => removeAnswerRow(a, index)),
    onAddAnswer: () => changeAnswers(addAnswerRow),
  };
}

/**
 * Taken from the hook's return value, so a handler added there appears in this type without a
 * second edit.
 */
export type BarTriviaQuestionEditorState = ReturnType<typeof useBarTriviaQuestionEditor>;
