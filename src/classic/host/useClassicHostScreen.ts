import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useCloudLockKeeper } from '../../services/sockets/useCloudLockKeeper';
import { useGameScreen } from '../../services/useGameScreen';
import { useQuestionsSelectorIsShown } from '../../state/appInfo/appInfoHooks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { useAppDispatch } from '../../state/hooks';
import { Route } from '../../state/routeNames';
import type { AppThunk } from '../../state/store';
import type { ClassicHistoryKey } from './classicPageKeys';
import { useClassicPageKeys } from './useClassicPageKeys';

export interface ClassicHostGame {
  game: 'familyFeud' | 'jeopardy';
  historyKey: ClassicHistoryKey;
  /** The game's restart thunk; it keeps the teams and the loaded set. */
  restart: () => AppThunk;
}

/**
 * Everything the host page of a two-team game runs while it is open: the game set and
 * restarted once at the opening, the page's share of the cloud lock and the undo keys.
 */
export function useClassicHostScreen({ game, historyKey, restart }: ClassicHostGame) {
  const dispatch = useAppDispatch();
  // The body's defaults run before this, being a child's effect, so that the teams they give
  // survive the restart and nothing can be undone past the opening.
  useEffect(() => {
    dispatch(appInfoActions.setGame(game));
    dispatch(restart());
  }, [dispatch, game, restart]);
  useCloudLockKeeper();
  useClassicPageKeys(historyKey);

  const [isConnectOpen, setIsConnectOpen] = useState(false);
  const { openGameScreen } = useGameScreen();
  const navigator = useNavigator();
  const closeSelector = useCallback(
    () => dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false })),
    [dispatch],
  );

  return {
    header: {
      onDashboard: () => navigator.push(Route.Dashboard),
      onConnectRemote: () => setIsConnectOpen((open) => !open),
      onGameScreen: openGameScreen,
    },
    isConnectOpen,
    toggleConnect: () => setIsConnectOpen((open) => !open),
    isSelectorShown: useQuestionsSelectorIsShown(),
    closeSelector,
  };
}
