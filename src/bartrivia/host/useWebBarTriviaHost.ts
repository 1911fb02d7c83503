/*
 * Puts together what the bar-trivia host page does. A run of hooks called for their effects comes
 * first; then the dialog flags, the join code and the navigation are gathered into one object. Its
 * `header` part carries the values and callbacks of the page's top bar, with the dialog flags and
 * their closer beside it.
 */
import { useCallback, useState } from 'react';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useCloudLockKeeper } from '../../services/sockets/useCloudLockKeeper';
import { useGameScreen } from '../../services/useGameScreen';
import { useConnectionCode, useIsLockAcquired } from '../../state/appInfo/appInfoHooks';
import { useBarTriviaPlayerCode } from '../../state/barTrivia/barTriviaHooks';
import { Route } from '../../state/routeNames';
import { useFinishGameHistory } from '../gameHistory/useFinishGameHistory';
import { noHostDialogs, type HostDialog, type HostDialogFlags } from './HostDialogs';
import { joinCodeArea } from './joinCodeArea';
import { useBarTriviaHostKeys } from './useBarTriviaHostKeys';
import { useBarTriviaSocketEvents } from './useBarTriviaSocketEvents';
import { useCloudDisplayStatePush } from './useCloudDisplayStatePush';
import { useCopiedFlag } from '../../shared/browser/useCopiedFlag';
import { useOpenBarTriviaGame } from './useOpenBarTriviaGame';

/** Everything the page runs while it is open, and what its header shows and does. */
export function useWebBarTriviaHost() {
  // React runs the effects of one component in hook order, so at mount the game reset is
  // dispatched before the phone-event handlers are attached, and cannot wipe what they deliver.
  useOpenBarTriviaGame();
  useBarTriviaSocketEvents();
  useCloudDisplayStatePush();
  useCloudLockKeeper();
  useBarTriviaHostKeys();
  useFinishGameHistory();

  const [dialogs, setDialogs] = useState<HostDialogFlags>(noHostDialogs);
  // The updater form reads the latest flags, so two quick toggles take false to true and back to
  // false. The other dialogs keep their flags, so more than one can be open.
  const toggleDialog = (dialog: HostDialog) =>
    setDialogs((open) => ({ ...open, [dialog]: !open[dialog] }));
  // Keeps its identity across renders. Closing a dialog that is already closed leaves its flag
  // false.
  const closeDialog = useCallback(
    (dialog: HostDialog) => setDialogs((open) => ({ ...open, [dialog]: false })),
    [],
  );

  // The hooks run as arguments, on every render and in the same order, as React requires.
  const joinCode = joinCodeArea(useIsLockAcquired(), useBarTriviaPlayerCode(), useConnectionCode());
  const { isCopied, copy } = useCopiedFlag('Failed to copy the join code:');
  const { openGameScreen } = useGameScreen();
  const navigator = useNavigator();

  return {
    dialogs,
    closeDialog,
    header: {
      joinCode,
      isCopied,
      onDashboard: () => navigator.push(Route.Dashboard),
      onScheduleGame: () => toggleDialog('schedule'),
      onSaveTemplate: () => toggleDialog('saveTemplate'),
      onConnectRemote: () => toggleDialog('connect'),
      onGameScreen: openGameScreen,
      // Does nothing while the header is connecting or has no code; otherwise copies the bare
      // code.
      onCopyCode: () => {
        if (joinCode.kind === 'code') copy(joinCode.code);
      },
    },
  };
}
