/*
 * Connects the choice of the first picking team to the store: teams come in from it, and the
 * chosen index goes back. Setting that index ends this view.
 */
import { useQuizTeams } from '../../../state/classic/jeopardy/quizHooks';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';
import { WhoPicksFirstView } from './WhoPicksFirstView';

export function JeopardyWhoPicksFirst() {
  const dispatch = useAppDispatch();
  return (
    <WhoPicksFirstView
      teams={useQuizTeams()}
      onTeamSelected={(teamIndex) =>
        dispatch(quizActions.setTeamForChoosingQuestion({ teamIndex }))
      }
    />
  );
}
