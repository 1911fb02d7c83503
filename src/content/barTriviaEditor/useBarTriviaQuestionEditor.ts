import { useMemo, useState } from 'react';
import type { FileId } from '../../services/http/mediaFileSchemas';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useLocale } from '../../state/appInfo/localeHooks';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import type { QuestionSet } from '../../state/types';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { useQuestionEditModal } from '../questionSets/useQuestionEditModal';
import {
  addAnswerRow,
  changeAnswerImage,
  changeAnswerText,
  hasCompleteMarks,
  removeAnswerRow,
  toggleMark,
  type AnswerRows,
} from './barTriviaAnswerRules';
import {
  initialQuestionForm,
  isNewQuestion,
  toQuestionFileId,
  type QuestionForm,
} from './questionForm';
import { setQuestionSave, toRoundSourceQuestion } from './setQuestionSave';

const closeEditor = () =>
  setQuestionEditModal({ isOpen: false, isEditable: false, isSetEditable: false });

/** The set editor's bar-trivia question form over the question-edit modal store. */
export function useBarTriviaQuestionEditor(questionSet: QuestionSet) {
  const modal = useQuestionEditModal();
  const { isOpen, question, isEditable, isSetEditable } = modal;
  const isNew = isNewQuestion(question);
  const dispatch = useAppDispatch();
  const language = useLocale();

  const categoriesQuery = rpcHooks.categories.list.useQuery(
    { language, page: 0, game: 'bar-trivia' },
    { enabled: isOpen },
  );
  const categories = useMemo(
    () => categoriesQuery.data?.items.map(({ id, name }) => ({ id, name })) ?? [],
    [categoriesQuery.data],
  );

  const [form, setForm] = useState(() => initialQuestionForm(question));
  const [isTitleEditing, setIsTitleEditing] = useState(isOpen && isNew);
  // Opening the editor, or a new question while it is open, starts the form again.
  const [formSource, setFormSource] = useState({ isOpen, question });
  if (formSource.isOpen !== isOpen || formSource.question !== question) {
    setFormSource({ isOpen, question });
    if (isOpen) {
      setForm(initialQuestionForm(question));
      setIsTitleEditing(isNew);
    }
  }

  const createQuestion = rpcHooks.questionSets.createQuestion.useMutation();
  const updateQuestion = rpcHooks.questionSets.updateQuestion.useMutation();
  const deleteQuestion = rpcHooks.questionSets.deleteQuestion.useMutation();
  const isBusy = createQuestion.isPending || updateQuestion.isPending || deleteQuestion.isPending;

  const change = (patch: Partial<QuestionForm>) => setForm((f) => ({ ...f, ...patch }));
  const changeAnswers = (update: (answers: AnswerRows) => AnswerRows) =>
    setForm((f) => ({ ...f, answers: update(f.answers) }));

  const canSave = hasCompleteMarks(form.answers);

  async function save() {
    // A second press while the first save runs would create the question twice.
    if (!canSave || isBusy) return;
    const request = setQuestionSave(form, questionSet.id, question);
    try {
      if (request.kind === 'create') {
        await createQuestion.mutateAsync(request.input);
      } else {
        const saved = await updateQuestion.mutateAsync(request.input);
        // Every round of the running game that holds this question shows the change.
        if (saved.id)
          dispatch(barTriviaActions.updateQuestionInRounds(toRoundSourceQuestion(saved)));
      }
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
    form,
    categories,
    canSave,
    onClose: closeEditor,
    onSave: () => void save(),
    onRemove: () => void remove(),
    onStartTitleEditing: () => setIsTitleEditing(true),
    onTitleSave: (text: string) => {
      change({ text });
      setIsTitleEditing(false);
    },
    onTitleClose: () => {
      setIsTitleEditing(false);
      // Cancelling the text of a question not yet saved drops the whole question.
      if (isNew) closeEditor();
    },
    onAudioFileIdChange: (fileId: FileId | null) =>
      change({ audioFileId: toQuestionFileId(fileId) }),
    onImageFileIdChange: (fileId: FileId | null, imageMimeType: string | null) => {
      const imageFileId = toQuestionFileId(fileId);
      change({ imageFileId, imageMimeType: imageFileId === null ? null : imageMimeType });
    },
    onSelectCategory: (categoryId: number | null) => change({ categoryId }),
    onToggleCorrectAnswer: (index: number) => changeAnswers((a) => toggleMark(a, index)),
    onUpdateAnswerText: (index: number, text: string) =>
      changeAnswers((a) => changeAnswerText(a, index, text)),
    onUpdateAnswerImageFileId: (index: number, fileId: FileId | null, mimeType: string | null) =>
      changeAnswers((a) => changeAnswerImage(a, index, toQuestionFileId(fileId), mimeType)),
    onRemoveAnswer: (index: number) => changeAnswers((a) => removeAnswerRow(a, index)),
    onAddAnswer: () => changeAnswers(addAnswerRow),
  };
}

export type BarTriviaQuestionEditorState = ReturnType<typeof useBarTriviaQuestionEditor>;
