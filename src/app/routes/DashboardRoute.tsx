/*
 * Connects the dashboard to the session, the navigator and the desktop bridge. Starting a game
 * becomes a push to that game's control panel, with the template id as a query parameter where
 * there is one, and logging out clears the session, which this route reads through its hooks.
 */
import { useEffect } from 'react';
import { SoundsSettings } from '../../dashboard/sounds/SoundsSettings';
import { VenueSwitcher } from '../../dashboard/venues/VenueSwitcher';
import { WebDashboard } from '../../dashboard/WebDashboard';
import { useNavigator } from '../../services/navigation/useNavigator';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { Route } from '../../state/routeNames';
import { clearAuthSession } from '../../state/session/authSession.browser';
import { useAuthToken, useAuthUser } from '../../state/session/authSessionHooks';
import { WebBrandLogoSettings } from '../settings/WebBrandLogoSettings';

/** The signed-in home: closes an open game window and draws the dashboard. */
export function DashboardRoute() {
  const navigator = useNavigator();
  const token = useAuthToken();
  const user = useAuthUser();

  // Runs once per mount, even without a session, because it stands before the early return; coming
  // back to this route sends the message again.
  useEffect(() => {
    desktopBridge().send(IpcChannel.closeGameWindow);
  }, []);

  // Both parts of the session are needed below, so the route stays empty until they exist.
  if (!token || !user) return null;
  return (
    <WebDashboard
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
      brandLogoSettings={<WebBrandLogoSettings />}
      venueSwitcher={<VenueSwitcher />}
      soundsPage={<SoundsSettings token={token} />}
    />
  );
}
