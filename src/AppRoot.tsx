import { Provider } from 'react-redux';
import { GameWindowRoot } from './display/GameWindowRoot';
import type { WindowType } from './shared/bridge/ipcChannels';
import { ApiProvider } from './services/rpc/ApiProvider';
import { appStore, type AppStore } from './state/store';
import { BackgroundJobs } from './app/backgroundJobs/BackgroundJobs';
import { LocalizedMainRoot } from './app/LocalizedMainRoot';
import { MainWindowRoot } from './app/MainWindowRoot';
import { MainWindowTheme } from './app/theme/MainWindowTheme';
import { AppMenu } from './shared/appMenu/AppMenu';
import { PersistenceGate } from './app/PersistenceGate';
import { AuthGate } from './app/signIn/AuthGate';
import { WindowFrameContext, type WindowFrame } from './app/windowFrame';
import { Toast } from './shared/ui/Toast';

export interface AppRootProps {
  /** Read once from the page address; any value but "game-window" is the main window. */
  windowType: WindowType;
  frame: WindowFrame;
  /** The main window's store with its persistor; the window's own unless a test gives one. */
  store?: AppStore;
}

/** The root of every window: the game window's interface, or the main window's providers. */
export function AppRoot({ windowType, frame, store = appStore }: AppRootProps) {
  // The game window has no store, no remote-procedure client and no query cache.
  if (windowType === 'game-window') return <GameWindowRoot />;
  return (
    <WindowFrameContext.Provider value={frame}>
      <MainWindowTheme>
        <ApiProvider>
          <PersistenceGate persistor={store.persistor}>
            <Provider store={store}>
              <LocalizedMainRoot>
                <AppMenu placement="frame" />
                <AuthGate>
                  <BackgroundJobs>
                    <MainWindowRoot />
                  </BackgroundJobs>
                </AuthGate>
                {/* The one host of the window's notices, whichever screen raises them. */}
                <Toast />
              </LocalizedMainRoot>
            </Provider>
          </PersistenceGate>
        </ApiProvider>
      </MainWindowTheme>
    </WindowFrameContext.Provider>
  );
}
