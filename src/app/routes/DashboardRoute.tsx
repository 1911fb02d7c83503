import { useEffect } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { WebDashboard } from '../../dashboard/WebDashboard';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useCurrentVenue } from '../../services/rpc/venueHooks';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { Route } from '../../state/routeNames';
import { clearAuthSession } from '../../state/session/authSession.browser';
import { useAuthToken, useAuthUser } from '../../state/session/authSessionHooks';
import { WebBrandLogoSettings } from '../settings/WebBrandLogoSettings';
import styles from './DashboardRoute.module.css';

const messages = defineMessages({
  venue: { id: 'app.web.dashboard.placeholder.venue', defaultMessage: 'Venue: {name}' },
});

/** Stands in for the venue switcher until it is built: the current venue's name. */
function CurrentVenueName() {
  const venue = useCurrentVenue();
  if (!venue) return null;
  return (
    <span className={styles.venue}>
      <FormattedMessage {...messages.venue} values={{ name: venue.name }} />
    </span>
  );
}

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
      venueSwitcher={<CurrentVenueName />}
    />
  );
}
