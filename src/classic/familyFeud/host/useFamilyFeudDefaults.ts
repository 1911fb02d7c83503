/*
 * Describes Family Feud to the shared useClassicDefaults hook: how to read its teams and question
 * count from the state, and what to dispatch to set teams, load a set or reset the game. The
 * description is a constant, so each render passes the same object.
 */
import { selectFamilyFeudTeams } from '../../../state/classic/familyFeud/familyFeudSelectors';
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { resetFamilyFeudGame } from '../../../state/classic/familyFeud/familyFeudThunks';
import { toFamilyFeudGameQuestions } from '../../../content/questionSets/gameQuestions';
import { useClassicDefaults, type ClassicDefaultsGame } from '../../host/useClassicDefaults';

const familyFeudDefaults: ClassicDefaultsGame = {
  gameKind: 'familyFeud',
  defaultMaxFails: 3,
  selectTeams: selectFamilyFeudTeams,
  selectQuestionsCount: (state) => state.familyFeud.present.questions.length,
  setTeams: familyFeudActions.setTeams,
  // A missing question list or name is replaced by an empty one before the action is built.
  loadSet: (set) =>
    familyFeudActions.setQuestions({
      questions: toFamilyFeudGameQuestions(set.questions ?? []),
      setName: set.name ?? '',
      setId: set.id,
    }),
  reset: () => resetFamilyFeudGame(false),
};

/** Two default teams and the first Family Feud set of the interface language. */
export function useFamilyFeudDefaults(): void {
  useClassicDefaults(familyFeudDefaults);
}
