import { useRef, useState } from 'react';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import type { QuestionSet, QuestionSetQuestion } from '../../shared/domain/types';
import { isNewQuestion } from '../barTriviaEditor/questionForm';
import { setQuestionEditModal } from '../questionSets/questionEditModal';
import { useQuestionEditModal } from '../questionSets/useQuestionEditModal';

export const closeQuestionEditor = () =>
  setQuestionEditModal({ isOpen: false, isEditable: false, isSetEditable: false });

/**
 * What every set editor's question editor shares: a working copy loaded from the question-edit
 * modal store, the question-text cover, and server calls that close the editor on success.
 * The client's refresh link makes the set stale after each of them.
 */
export function useSetQuestionEditing<Form extends { text: string }>(
  questionSet: QuestionSet,
  loadForm: (question: QuestionSetQuestion | undefined) => Form,
) {
  const { isOpen, question, isEditable, isSetEditable } = useQuestionEditModal();
  const isNew = isNewQuestion(question);

  const [form, setForm] = useState(() => loadForm(question));
  const [isTitleEditing, setIsTitleEditing] = useState(isOpen && isNew);
  // Opening the store, or another question while it is open, starts the copy again.
  const [source, setSource] = useState({ isOpen, question });
  if (source.isOpen !== isOpen || source.question !== question) {
    setSource({ isOpen, question });
    if (isOpen) {
      setForm(loadForm(question));
      setIsTitleEditing(isNew);
    }
  }

  const deleteQuestion = rpcHooks.questionSets.deleteQuestion.useMutation();
  const isBusy = useRef(false);

  /** One call at a time: a second press while a save runs would create the question twice. */
  async function finishWith(operation: string, call: () => Promise<unknown>) {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await call();
      closeQuestionEditor();
    } catch (error) {
      // The editor stays open with its working copy.
      console.error(`Failed to ${operation}:`, error);
    } finally {
      isBusy.current = false;
    }
  }

  return {
    question,
    setForm,
    finishWith,
    editor: {
      isOpen,
      isNew,
      isEditable,
      isSetEditable,
      isTitleEditing,
      form,
      onClose: closeQuestionEditor,
      onRemove: () => {
        // A question never saved has nothing to remove on the server.
        if (!question || isNew) return;
        const questionId = question.id;
        void finishWith('delete question', () =>
          deleteQuestion.mutateAsync({ questionSetId: questionSet.id, questionId }),
        );
      },
      onStartTitleEditing: () => setIsTitleEditing(true),
      onTitleSave: (text: string) => {
        setForm((current) => ({ ...current, text }));
        setIsTitleEditing(false);
      },
      onTitleClose: () => {
        setIsTitleEditing(false);
        // Cancelling the text of a question not yet saved drops the whole question.
        if (isNew) closeQuestionEditor();
      },
    },
  };
}
