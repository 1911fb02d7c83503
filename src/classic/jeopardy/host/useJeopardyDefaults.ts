import { toJeopardyGameQuestions } from '../../../content/questionSets/gameQuestions';
import {
  selectAllQuizQuestions,
  selectQuizTeams,
} from '../../../state/classic/jeopardy/quizSelectors';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { resetJeopardyGame } from '../../../state/classic/jeopardy/quizThunks';
import { useClassicDefaults, type ClassicDefaultsGame } from '../../host/useClassicDefaults';

const jeopardyDefaults: ClassicDefaultsGame = {
  gameKind: 'jeopardy',
  defaultMaxFails: 1,
  selectTeams: selectQuizTeams,
  // Over every category: a board of empty columns has no question.
  selectQuestionsCount: (state) => selectAllQuizQuestions(state).length,
  setTeams: quizActions.setTeams,
  loadSet: (set) =>
    quizActions.setQuestions({
      questions: toJeopardyGameQuestions(set.questions ?? []),
      setName: set.name,
      setId: set.id,
    }),
  reset: () => resetJeopardyGame(false),
};

/** Two default teams and the first Jeopardy board of the interface language. */
export function useJeopardyDefaults(): void {
  useClassicDefaults(jeopardyDefaults);
}
