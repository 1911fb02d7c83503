import { appAnalytics } from '../services/analytics/sharedAnalytics';
import { RemoteControlKeysGate } from '../services/sockets/RemoteControlKeysGate';
import { useAcquireHostRole, useIsControlledRemotely } from '../services/sockets/roleHooks';
import { useCloudSocket } from '../services/sockets/socketHooks';
import { useCloudSocketRoles } from '../state/appInfo/appInfoHooks';
import { appInfoActions } from '../state/appInfo/appInfoSlice';
import { ExternalRemoteOverlay } from './ExternalRemoteOverlay';
import { LocalizedErrorBoundary } from './LocalizedErrorBoundary';
import { AppRouter } from './routes/AppRouter';
import { UpdateBanner } from './updateBanner/UpdateBanner';
import { useWindowFrame } from './windowFrame';

const reportScreenView = (path: string) => appAnalytics.screen(path);

/** Claims the host role on the cloud socket and draws the banner, the remote cover and the screens. */
export function MainWindowBody() {
  const { updateStatus } = useWindowFrame();
  useAcquireHostRole({
    socket: useCloudSocket(),
    roles: useCloudSocketRoles(),
    action: appInfoActions.setSocketRole,
  });
  // While a device drives the game, the screens under the cover take no keys either: `inert`
  // stops focus and presses, the gate the keys bound on the window.
  const isControlledRemotely = useIsControlledRemotely();
  return (
    <LocalizedErrorBoundary>
      <UpdateBanner source={updateStatus} />
      <ExternalRemoteOverlay />
      <div inert={isControlledRemotely} aria-hidden={isControlledRemotely || undefined}>
        <RemoteControlKeysGate>
          <AppRouter reportScreenView={reportScreenView} />
        </RemoteControlKeysGate>
      </div>
    </LocalizedErrorBoundary>
  );
}
