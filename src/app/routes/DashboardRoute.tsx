import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { useEffect } from 'react';
import { Route } from '../../state/routeNames';
import { clearAuthSession } from '../../state/session/authSession.browser';
import { useAuthToken, useAuthUser } from '../../state/session/authSessionHooks';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import { DashboardPlaceholder } from './DashboardPlaceholder';
import { useNavigator } from './useNavigator';

/** The signed-in home: closes an open game window and draws the dashboard. */
export function DashboardRoute() {
  const navigator = useNavigator();
  const token = useAuthToken();
  const user = useAuthUser();

  useEffect(() => {
    desktopBridge().send(IpcChannel.closeGameWindow);
  }, []);

  if (!token || !user) return null;
  return (
    <DashboardPlaceholder
      user={user}
      token={token}
      onLogout={clearAuthSession}
      onStartTemplate={(templateId) =>
        navigator.push(
          Route.BarTriviaControlPanel,
          templateId === undefined ? undefined : { templateId: String(templateId) },
        )
      }
      onStartFamilyFeud={() => navigator.push(Route.FamilyFeudControlPanel)}
      onStartJeopardy={() => navigator.push(Route.JeopardyControlPanel)}
    />
  );
}
