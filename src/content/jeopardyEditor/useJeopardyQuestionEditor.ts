import { useMemo, useState } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { questionTypeForGame } from '../../state/questionSets/questionTypeForGame';
import type { QuestionSet } from '../../state/types';
import { categoriesListInput } from '../categories/libraryCategory';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { useQuestionEditModal } from '../questionSets/useQuestionEditModal';
import {
  addJeopardyOption,
  canSaveJeopardyQuestion,
  changeJeopardyOptionText,
  isNewJeopardyQuestion,
  jeopardyQuestionSave,
  jeopardyWorkingCopyOf,
  removeJeopardyOption,
  type JeopardyWorkingCopy,
} from './jeopardyWorkingCopy';

const closeEditor = () =>
  setQuestionEditModal({ isOpen: false, isEditable: false, isSetEditable: false });

/** The set editor's Jeopardy question form over the question-edit modal store. */
export function useJeopardyQuestionEditor(questionSet: QuestionSet) {
  const { isOpen, question, isEditable, isSetEditable } = useQuestionEditModal();
  const isNew = isNewJeopardyQuestion(question);
  const language = useLocale();
  const game = useCurrentGameKind();

  const categoriesQuery = rpcHooks.categories.list.useQuery(
    categoriesListInput({ language, game: 'jeopardy' }),
    { enabled: isOpen && language !== '' },
  );
  const categories = useMemo(
    () => categoriesQuery.data?.items.map(({ id, name }) => ({ id, name })) ?? [],
    [categoriesQuery.data],
  );

  const [copy, setCopy] = useState(() => jeopardyWorkingCopyOf(question));
  const [isTitleEditing, setIsTitleEditing] = useState(isOpen && isNew);
  // Opening the editor, or another question while it is open, loads the working copy again.
  const [copySource, setCopySource] = useState({ isOpen, question });
  if (copySource.isOpen !== isOpen || copySource.question !== question) {
    setCopySource({ isOpen, question });
    if (isOpen) {
      setCopy(jeopardyWorkingCopyOf(question));
      setIsTitleEditing(isNew);
    }
  }

  const createQuestion = rpcHooks.questionSets.createQuestion.useMutation();
  const updateQuestion = rpcHooks.questionSets.updateQuestion.useMutation();
  const deleteQuestion = rpcHooks.questionSets.deleteQuestion.useMutation();
  const isBusy = createQuestion.isPending || updateQuestion.isPending || deleteQuestion.isPending;

  const change = (update: (current: JeopardyWorkingCopy) => JeopardyWorkingCopy) => setCopy(update);
  const canSave = canSaveJeopardyQuestion(copy);

  async function save() {
    const type = questionTypeForGame(game);
    // A second press while the first save runs would create the question twice.
    if (!canSave || isBusy || !type) return;
    const request = jeopardyQuestionSave(copy, questionSet.id, question, type);
    try {
      if (request.kind === 'create') await createQuestion.mutateAsync(request.input);
      else await updateQuestion.mutateAsync(request.input);
      closeEditor();
    } catch (error) {
      console.error('Failed to save question:', error);
    }
  }

  async function remove() {
    if (!question || isNew || isBusy) return;
    try {
      await deleteQuestion.mutateAsync({ questionSetId: questionSet.id, questionId: question.id });
      closeEditor();
    } catch (error) {
      console.error('Failed to delete question:', error);
    }
  }

  return {
    isOpen,
    isNew,
    isEditable,
    isSetEditable,
    isTitleEditing,
    copy,
    categories,
    canSave,
    onClose: closeEditor,
    onSave: () => void save(),
    onRemove: () => void remove(),
    onStartTitleEditing: () => setIsTitleEditing(true),
    onTitleSave: (text: string) => {
      change((current) => ({ ...current, text }));
      setIsTitleEditing(false);
    },
    onTitleClose: () => {
      setIsTitleEditing(false);
      // Cancelling the text of a question not yet saved drops the whole question.
      if (isNew) closeEditor();
    },
    onSelectCategory: (categoryId: number) => change((current) => ({ ...current, categoryId })),
    onSetCorrectAnswer: (index: number) =>
      change((current) => ({ ...current, correctAnswerIndex: index })),
    onUpdateAnswerText: (index: number, text: string) =>
      change((current) => changeJeopardyOptionText(current, index, text)),
    onRemoveAnswer: (index: number) => change((current) => removeJeopardyOption(current, index)),
    onAddAnswer: () => change(addJeopardyOption),
    onSetQuestionPoints: (questionPoints: number) =>
      change((current) => ({ ...current, questionPoints })),
  };
}

export type JeopardyQuestionEditorState = ReturnType<typeof useJeopardyQuestionEditor>;
