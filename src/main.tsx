// Entry of every window: the load-time steps, in order, then the first draw.
// The colour emoji face travels with the application, so that emoji never depend on the machine.
import './shared/ui/emojiFace.css';
import { IpcChannel } from './shared/bridge/ipcChannels';
import { createRoot } from 'react-dom/client';
import { appAnalytics } from './services/analytics/sharedAnalytics';
import { appConfig } from './shared/config/appConfig';
import { restoreAuthSession, setWindowTokenStore } from './state/session/authSession.browser';
import { AppRoot } from './AppRoot';
import { createBridgeTokenStore } from './app/bridgeTokenStore';
import { createDeepLinkBridge } from './app/deepLinkBridge';
import {
  desktopBridge,
  hasDesktopBridge,
  readWindowParameters,
} from './shared/bridge/desktopBridge';
import { createUpdateStatusSource } from './app/updateStatus';

const bridge = desktopBridge();
const { windowType } = readWindowParameters(window.location.search);
// The game window shows only relayed records: it holds no session and takes no deep links
// (the desktop process accepts both from the main window only).
const isMainWindow = windowType === 'main-window';

// The empty session exists from the session module's load; the token lives in the desktop
// process, so the window asks it for the token instead of keeping one itself.
if (isMainWindow && hasDesktopBridge()) setWindowTokenStore(createBridgeTokenStore(bridge));

if (isMainWindow) createDeepLinkBridge(bridge);

appAnalytics.setup().catch((error: unknown) => console.error('Analytics setup failed:', error));

const updateStatus = createUpdateStatusSource(bridge);

// Only makes sure the folder exists: no pruning at start-up.
bridge
  .invoke(IpcChannel.mediaCacheEnsureDirectory, { skipPruning: true })
  .catch((error: unknown) => console.error('Mkdir of cache directory failed', error));

if (isMainWindow) await restoreAuthSession();

// No crash-report client ships with this build; the inert reporter stands in everywhere.
if (appConfig.environment !== 'local') {
  console.info('Crash reporting: no crash-report client in this build');
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no element with id "root"');
createRoot(rootElement).render(
  <AppRoot windowType={windowType} frame={{ bridge, updateStatus }} />,
);
console.info(`Environment: ${appConfig.environment}`);
