import { Provider } from 'react-redux';
import { GameWindowRoot } from '../display/GameWindowRoot';
import type { WindowType } from '../shell/ipcChannels';
import { ApiProvider } from '../services/rpc/ApiProvider';
import { appPersistor, appStore } from '../state/store';
import { BackgroundJobs } from './backgroundJobs/BackgroundJobs';
import { LocalizedMainRoot } from './LocalizedMainRoot';
import { MainWindowRoot } from './MainWindowRoot';
import { PersistenceGate } from './PersistenceGate';
import { AuthGate } from './signIn/AuthGate';
import { WindowFrameContext, type WindowFrame } from './windowFrame';

export interface AppRootProps {
  /** Read once from the page address; any value but "game-window" is the main window. */
  windowType: WindowType;
  frame: WindowFrame;
}

/** The root of every window: the game window's interface, or the main window's providers. */
export function AppRoot({ windowType, frame }: AppRootProps) {
  // The game window has no store, no remote-procedure client and no query cache.
  if (windowType === 'game-window') return <GameWindowRoot />;
  return (
    <WindowFrameContext.Provider value={frame}>
      <ApiProvider>
        <PersistenceGate persistor={appPersistor}>
          <Provider store={appStore}>
            <LocalizedMainRoot>
              <AuthGate>
                <BackgroundJobs>
                  <MainWindowRoot />
                </BackgroundJobs>
              </AuthGate>
            </LocalizedMainRoot>
          </Provider>
        </PersistenceGate>
      </ApiProvider>
    </WindowFrameContext.Provider>
  );
}
