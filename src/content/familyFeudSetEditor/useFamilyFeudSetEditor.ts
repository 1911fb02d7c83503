/*
 * Binds the shared set editor hook to Family Feud through one constant target. The target turns a
 * set's questions into game questions, builds the slice action that carries them with the set's
 * name and id, and names the two routes.
 */
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { Route } from '../../state/routeNames';
import { toFamilyFeudGameQuestions } from '../questionSets/gameQuestions';
import { useSetEditorActions, type SetEditorTarget } from '../setEditor/useSetEditorActions';

const familyFeud: SetEditorTarget = {
  loadSet: (set, questions) =>
    familyFeudActions.setQuestions({
      questions: toFamilyFeudGameQuestions(questions),
      setName: set.name,
      setId: set.id,
    }),
  controlPanel: Route.FamilyFeudControlPanel,
  addExistingRoute: Route.AddExistingQuestion,
};

/** The Family Feud set editor's set and what its buttons do. */
export function useFamilyFeudSetEditor(id: number) {
  return useSetEditorActions(id, familyFeud);
}
