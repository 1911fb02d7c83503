import type { UnknownAction } from '@reduxjs/toolkit';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useQuestionSet } from '../../services/rpc/questionSetHooks';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { useAppDispatch } from '../../state/hooks';
import { deleteQuestionSet } from '../../state/questionSets/questionSetThunks';
import type { Route } from '../../state/routeNames';
import type { QuestionSet, QuestionSetQuestion } from '../../shared/domain/types';
import { setQuestionEditModal } from '../questionSets/questionEditModal';

/** What differs between the set editors of the games. */
export interface SetEditorTarget {
  /** The game's action that loads the set. */
  loadSet: (set: QuestionSet, questions: readonly QuestionSetQuestion[]) => UnknownAction;
  /** Where Save and Remove leave for. */
  controlPanel: Route;
  addExistingRoute: Route;
}

/** The set editor's set and what its buttons do; Save and Remove both leave for the game. */
export function useSetEditorActions(id: number, target: SetEditorTarget) {
  const response = useQuestionSet(id);
  const questionSet = response?.result ?? undefined;
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const game = useCurrentGameKind();

  return {
    response,
    onSave: () => {
      if (!questionSet) return;
      const questions = questionSet.questions ?? [];
      dispatch(target.loadSet(questionSet, questions));
      // An empty set leaves the selector open, so that the host picks another one.
      if (questions.length > 0) {
        dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false }));
      }
      navigator.replace(target.controlPanel);
    },
    onDelete: () => {
      if (!questionSet || !game) return;
      const { language } = questionSet;
      // A refused delete leaves for the game all the same; the list shows the set again.
      void dispatch(deleteQuestionSet({ id: questionSet.id, language, game })).finally(() => {
        void utils.questionSets.list.invalidate();
        navigator.replace(target.controlPanel);
      });
    },
    onAddQuestion: () =>
      setQuestionEditModal({
        isOpen: true,
        isEditable: true,
        isSetEditable: true,
        question: { id: 0, text: '', answers: [], isEditable: true, category: { id: 0, name: '' } },
      }),
    onAddExistingQuestion: () => {
      if (questionSet) {
        navigator.push(target.addExistingRoute, { questionSetId: String(questionSet.id) });
      }
    },
  };
}

/** A row of a set's question list opens the question editor for it. */
export function openSetQuestion(question: QuestionSetQuestion, questionSet: QuestionSet): void {
  setQuestionEditModal({
    isOpen: true,
    question,
    isEditable: question.isEditable,
    isSetEditable: questionSet.isEditable,
  });
}
