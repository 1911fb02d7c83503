import { useNavigator } from '../../services/navigation/useNavigator';
import { useQuestionSet } from '../../services/rpc/questionSetHooks';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { useCurrentGameKind } from '../../state/appInfo/appInfoHooks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { useAppDispatch } from '../../state/hooks';
import { deleteQuestionSet } from '../../state/questionSets/questionSetThunks';
import { Route } from '../../state/routeNames';
import { toFamilyFeudGameQuestions } from '../questionSets/gameQuestions';
import { setQuestionEditModal } from '../questionSets/questionEditModal';

const newQuestion = {
  id: 0,
  text: '',
  answers: [],
  isEditable: true,
  category: { id: 0, name: '' },
};

/** The set editor's set and what its buttons do; Save and Remove both leave for the game. */
export function useFamilyFeudSetEditor(id: number) {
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
      dispatch(
        familyFeudActions.setQuestions({
          questions: toFamilyFeudGameQuestions(questions),
          setName: questionSet.name,
          setId: questionSet.id,
        }),
      );
      // An empty set leaves the selector open, so that the host picks another one.
      if (questions.length > 0) {
        dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false }));
      }
      navigator.replace(Route.FamilyFeudControlPanel);
    },
    onDelete: () => {
      if (!questionSet || !game) return;
      const { language } = questionSet;
      // A refused delete leaves for the game all the same; the list shows the set again.
      void dispatch(deleteQuestionSet({ id: questionSet.id, language, game })).finally(() => {
        void utils.questionSets.list.invalidate();
        navigator.replace(Route.FamilyFeudControlPanel);
      });
    },
    onAddQuestion: () =>
      setQuestionEditModal({
        isOpen: true,
        isEditable: true,
        isSetEditable: true,
        question: { ...newQuestion, answers: [] },
      }),
    onAddExistingQuestion: () => {
      if (questionSet) {
        navigator.push(Route.AddExistingQuestion, { questionSetId: String(questionSet.id) });
      }
    },
  };
}
