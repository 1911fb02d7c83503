/*
 * Joins the shared question-editing state with the answers and the save call of a Family Feud
 * question. The shared hook holds the form and the open state; this one changes the answers inside
 * that form and hands the view everything as one props object. Saving turns the form into a create
 * or update request and runs it through the shared guard.
 */
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { QuestionSet, QuestionSetQuestion } from '../../shared/domain/types';
import { useSetQuestionEditing } from '../editors/useSetQuestionEditing';
import {
  familyFeudQuestionSave,
  loadEditedAnswers,
  withAnswerUpdated,
  withEmptyAnswer,
  withoutAnswer,
  type EditedAnswer,
} from './familyFeudAnswers';
import type { FamilyFeudQuestionEditorViewProps } from './FamilyFeudQuestionEditorView';

const loadForm = (question: QuestionSetQuestion | undefined) => ({
  text: question?.text ?? '',
  answers: loadEditedAnswers(question),
});

/** The working copy of the Family Feud question that the modal store names. */
export function useFamilyFeudQuestionEditor(
  questionSet: QuestionSet,
): FamilyFeudQuestionEditorViewProps {
  const { question, setForm, finishWith, editor } = useSetQuestionEditing(questionSet, loadForm);
  const game = useCurrentGameKind();
  const createQuestion = rpcHooks.questionSets.createQuestion.useMutation();
  const updateQuestion = rpcHooks.questionSets.updateQuestion.useMutation();

  // Works from the latest form through the updater, so two changes made before the next render
  // both count.
  const changeAnswers = (change: (answers: EditedAnswer[]) => EditedAnswer[]) =>
    setForm((form) => ({ ...form, answers: change(form.answers) }));

  const save = () => {
    const type = questionTypeForGame(game);
    // Without a question type for the current game nothing is sent and the editor stays open.
    if (!type) return;
    const { text, answers } = editor.form;
    const request = familyFeudQuestionSave(questionSet.id, question, text, answers, type);
    // `finishWith` ignores a second press while a call runs, closes the editor on success and logs
    // a failure.
    void finishWith('save question', () =>
      request.kind === 'create'
        ? createQuestion.mutateAsync(request.input)
        : updateQuestion.mutateAsync(request.input),
    );
  };

  return {
    ...editor,
    onSave: save,
    onUpdateAnswer: (index, answer) =>
      changeAnswers((answers) => withAnswerUpdated(answers, index, answer)),
    onRemoveAnswer: (index) => changeAnswers((answers) => withoutAnswer(answers, index)),
    onAddEmptyAnswer: () => changeAnswers(withEmptyAnswer),
  };
}
