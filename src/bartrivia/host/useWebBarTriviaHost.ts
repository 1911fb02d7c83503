import { useCallback, useState } from 'react';
import { push } from 'redux-first-history';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { useCloudLockKeeper } from '../../services/sockets/useCloudLockKeeper';
import { useGameScreen } from '../../services/useGameScreen';
import { useConnectionCode, useIsLockAcquired } from '../../state/appInfo/appInfoHooks';
import { useBarTriviaPlayerCode } from '../../state/barTrivia/barTriviaHooks';
import { useAppDispatch } from '../../state/hooks';
import { Route, routePath } from '../../state/routeNames';
import { noHostDialogs, type HostDialog, type HostDialogFlags } from './HostDialogs';
import { joinCodeArea } from './joinCodeArea';
import { useBarTriviaHostKeys } from './useBarTriviaHostKeys';
import { useBarTriviaSocketEvents } from './useBarTriviaSocketEvents';
import { useCloudDisplayStatePush } from './useCloudDisplayStatePush';
import { useCopiedFlag } from './useCopiedFlag';
import { useOpenBarTriviaGame } from './useOpenBarTriviaGame';

/** Goes back to the dashboard, reporting the screen view as every navigation does. */
function useBackToDashboard() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const path = routePath(Route.Dashboard);
    dispatch(push(path));
    appAnalytics
      .screen(path)
      .catch((error: unknown) => console.error('Failed to report screen view:', error));
  }, [dispatch]);
}

/** Everything the page runs while it is open, and what its header shows and does. */
export function useWebBarTriviaHost() {
  useOpenBarTriviaGame();
  useBarTriviaSocketEvents();
  useCloudDisplayStatePush();
  useCloudLockKeeper();
  useBarTriviaHostKeys();

  const [dialogs, setDialogs] = useState<HostDialogFlags>(noHostDialogs);
  const toggleDialog = (dialog: HostDialog) =>
    setDialogs((open) => ({ ...open, [dialog]: !open[dialog] }));
  const closeDialog = useCallback(
    (dialog: HostDialog) => setDialogs((open) => ({ ...open, [dialog]: false })),
    [],
  );

  const joinCode = joinCodeArea(useIsLockAcquired(), useBarTriviaPlayerCode(), useConnectionCode());
  const { isCopied, copy } = useCopiedFlag();
  const { openGameScreen } = useGameScreen();

  return {
    dialogs,
    closeDialog,
    header: {
      joinCode,
      isCopied,
      onDashboard: useBackToDashboard(),
      onScheduleGame: () => toggleDialog('schedule'),
      onSaveTemplate: () => toggleDialog('saveTemplate'),
      onConnectRemote: () => toggleDialog('connect'),
      onGameScreen: openGameScreen,
      onCopyCode: () => {
        if (joinCode.kind === 'code') copy(joinCode.code);
      },
    },
  };
}
