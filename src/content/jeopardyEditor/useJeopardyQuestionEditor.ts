/*
 * Joins the working copy held by the shared question-editing hook to the server calls that create
 * or update a Jeopardy question. The change handlers pass an updater to setForm, so an edit starts
 * from the form as it then stands. Saving turns the form into a create or an update request and
 * hands it to finishWith. The returned object lays these handlers and canSave over the shared
 * editor state.
 */
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { QuestionSet } from '../../shared/domain/types';
import { useSetQuestionCalls } from '../editors/useSetQuestionCalls';
import { useSetQuestionEditing } from '../editors/useSetQuestionEditing';
import {
  addJeopardyOption,
  canSaveJeopardyQuestion,
  changeJeopardyOptionText,
  jeopardyQuestionSave,
  jeopardyWorkingCopyOf,
  removeJeopardyOption,
  type JeopardyWorkingCopy,
} from './jeopardyWorkingCopy';

/** The set editor's Jeopardy question form over the question-edit modal store. */
export function useJeopardyQuestionEditor(questionSet: QuestionSet) {
  const { question, setForm, finishWith, editor } = useSetQuestionEditing(
    questionSet,
    jeopardyWorkingCopyOf,
  );
  const { isOpen, form } = editor;
  const game = useCurrentGameKind();
  // A failed list leaves the placeholder alone in the drop-down, so nothing can be chosen.
  const { categories, createQuestion, updateQuestion } = useSetQuestionCalls('jeopardy', isOpen);

  const change = (update: (current: JeopardyWorkingCopy) => JeopardyWorkingCopy) => setForm(update);
  const canSave = canSaveJeopardyQuestion(form);

  function save() {
    const type = questionTypeForGame(game);
    // onSave can be called whatever canSave says, so an incomplete form, or a game that has no
    // question type, ends here before a request is built.
    if (!canSave || !type) return;
    const request = jeopardyQuestionSave(form, questionSet.id, question, type);
    // The call goes in as a function, so finishWith decides when it starts and gets a promise that
    // rejects if the mutation fails.
    void finishWith('save question', () =>
      request.kind === 'create'
        ? createQuestion.mutateAsync(request.input)
        : updateQuestion.mutateAsync(request.input),
    );
  }

  return {
    ...editor,
    categories,
    canSave,
    onSave: save,
    onSelectCategory: (categoryId: number) => change((current) => ({ ...current, categoryId })),
    onSetCorrectAnswer: (index: number) =>
      change((current) => ({ ...current, correctAnswerIndex: index })),
    onUpdateAnswerText: (index: number, text: string) =>
      change((current) => changeJeopardyOptionText(current, index, text)),
    // The correct answer is held as an index, so it has to move down by one when an earlier option
    // goes; the helper sees to both.
    onRemoveAnswer: (index: number) => change((current) => removeJeopardyOption(current, index)),
    onAddAnswer: () => change(addJeopardyOption),
    onSetQuestionPoints: (questionPoints: number) =>
      change((current) => ({ ...current, questionPoints })),
  };
}

export type JeopardyQuestionEditorState = ReturnType<typeof useJeopardyQuestionEditor>;
