import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { FormattedMessage } from 'react-intl';
import { desktopBridge } from '../../shared/bridge/desktopBridge';
import styles from './DebugScreen.module.css';

/** Checks that crashes of the desktop process and of the window reach the crash reports. */
export function DebugScreen() {
  return (
    <main className={styles.page}>
      <button
        className={styles.button}
        type="button"
        onClick={() => desktopBridge().send(IpcChannel.crashTest)}
      >
        <FormattedMessage
          id="app.debug.crashDesktopProcess"
          defaultMessage="Crash report test: desktop process"
        />
      </button>
      <button
        className={styles.button}
        type="button"
        onClick={() => {
          // Left uncaught on purpose: it must reach the crash reporter as the window's own error.
          throw new Error('Crash report test from the window');
        }}
      >
        <FormattedMessage id="app.debug.crashWindow" defaultMessage="Crash report test: window" />
      </button>
    </main>
  );
}
