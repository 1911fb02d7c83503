/*
 * Connects the jeopardy set-up to the store and the navigator: teams and questions are read
 * through hooks, Start and the question selector dispatch actions, and adding a team opens the
 * team editor's route.
 */
import { useNavigator } from '../../../services/navigation/useNavigator';
import { appInfoActions } from '../../../state/appInfo/appInfoSlice';
import { useAllQuizQuestions, useQuizTeams } from '../../../state/classic/jeopardy/quizHooks';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';
import { Route } from '../../../state/routeNames';
import { JeopardySetYourGameView } from './JeopardySetYourGameView';
import { JeopardyTeamEditionRow } from './JeopardyTeamEditionRow';

export function JeopardySetYourGame() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const teams = useQuizTeams();
  // Rows are keyed by position, the same index that editing and removing use. useAllQuizQuestions
  // is called within the markup, so no conditional return may be put before it.
  return (
    <JeopardySetYourGameView
      teamRows={teams.map((team, teamIndex) => (
        <JeopardyTeamEditionRow key={teamIndex} team={team} teamIndex={teamIndex} />
      ))}
      teamsCount={teams.length}
      questions={useAllQuizQuestions()}
      onStart={() => dispatch(quizActions.controlPanelStartGame())}
      onQuestionsSelectorOpen={() =>
        dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }))
      }
      onAddTeam={() => navigator.push(Route.JeopardyEditTeam, { teamIndex: '' })}
    />
  );
}
