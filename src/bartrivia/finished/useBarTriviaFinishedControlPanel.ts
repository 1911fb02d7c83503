/*
 * Gathers the end screen's props: teams and round scores from the store, and callbacks that
 * dispatch resets or navigate.
 */
import { useNavigator } from '../../services/navigation/useNavigator';
import { appConfig, type Platform } from '../../shared/config/appConfig';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useBarTriviaTeamsByScore, useRoundScores } from '../../state/barTrivia/barTriviaHooks';
import { useAppDispatch } from '../../state/hooks';
import { Route } from '../../state/routeNames';
import { usePendingGameHistoryId } from '../../state/session/pendingGameHistoryHooks';
import type { BarTriviaFinishedControlPanelViewProps } from './BarTriviaFinishedControlPanelView';

export function useBarTriviaFinishedControlPanel(
  platform: Platform = appConfig.platform,
): BarTriviaFinishedControlPanelViewProps {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const pendingGameId = usePendingGameHistoryId();
  // Shared by Exit and, on the web, by View Summary. The game is reset before the route changes.
  const toDashboard = () => {
    dispatch(barTriviaActions.fullReset());
    navigator.push(Route.Dashboard);
  };
  return {
    teamsByScore: useBarTriviaTeamsByScore(),
    roundScores: useRoundScores(),
    canViewSummary: pendingGameId !== null,
    // Neither this nor onNewGame navigates; they only dispatch.
    onPlayAgain: () => dispatch(barTriviaActions.returnToLobby()),
    onNewGame: () => dispatch(barTriviaActions.fullReset()),
    onExit: toDashboard,
    // Off the web the game is not reset here, so its finished state stays in the store when the
    // summary opens.
    onViewSummary: () => {
      if (pendingGameId === null) return;
      // The web dashboard opens the pending game's summary itself when it starts.
      if (platform === 'web') toDashboard();
      else navigator.push(Route.GameHistoryDetail, { gameId: String(pendingGameId) });
    },
  };
}
