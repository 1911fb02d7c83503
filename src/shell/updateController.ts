// Wraps the updater: asks before downloading and restarting, and reports every step to the windows.
import { IpcChannel } from '../shared/bridge/ipcChannels';
import type { HostWindow, WindowHost } from './host/ports';
import type { TranslateMain } from './mainProcessStrings';
import type {
  AutoUpdater,
  DownloadProgress,
  UpdateInfo,
  UpdaterEvents,
} from './releaseFeedUpdater';
import type { ShellLog } from './shellLog';
import type { WindowManager } from './windowManager';

/**
 * An accepted update goes from checking through available and downloading to downloaded;
 * up-to-date and failed end a round early.
 */
export type UpdateState =
  'checking' | 'available' | 'up-to-date' | 'downloading' | 'failed' | 'downloaded' | 'installing';

/**
 * The optional fields depend on the state: nextVersion comes with available, downloading and
 * downloaded, progress only with downloading, and error only with failed.
 */
export interface UpdateStatus {
  state: UpdateState;
  nextVersion?: string;
  progress?: { total: number; downloaded: number };
  error?: string;
}

export interface UpdateControllerOptions {
  host: WindowHost;
  updater: AutoUpdater;
  windowManager: WindowManager;
  translateMain: TranslateMain;
  appName: string;
  currentVersion: string;
  isDevRun: boolean;
  log: ShellLog;
}

/**
 * A round begins in checkForUpdates and is then driven by the updater's events: the handlers
 * update the flags, send a status to the listening windows and open the questions. Those questions
 * run on their own and catch their own errors, since no handler waits for them.
 */
export class UpdateController {
  /**
   * True from the start of a check until there is no update, an error, a No or a failed question.
   * It stays true after a Yes, so no new check starts during the download.
   */
  isBusy = false;
  /**
   * Taken from the last check that was accepted; it decides whether an updater error also opens a
   * box.
   */
  quiet = false;
  private hasSaidChecksAreOff = false;
  readonly listeningWindows = new Set<HostWindow>();
  nextVersion: string | undefined;
  readonly windowManager: WindowManager;
  private readonly options: UpdateControllerOptions;
  /**
   * Kept as a field because destroy must hand off the very functions that were registered.
   */
  private readonly handlers: { [E in keyof UpdaterEvents]: UpdaterEvents[E] };

  constructor(options: UpdateControllerOptions) {
    this.options = options;
    this.windowManager = options.windowManager;
    // Nothing is downloaded until the user has answered Yes in askToUpdate.
    options.updater.autoDownload = false;
    this.handlers = {
      'checking-for-update': () => {
        // Also covers a check that was started on the updater directly and not through
        // checkForUpdates.
        this.isBusy = true;
        this.sendUpdateStatus({ state: 'checking' });
      },
      'update-available': (info: UpdateInfo) => {
        // Remembered because the progress event carries only byte counts, while its status also
        // names the version.
        this.nextVersion = info.version;
        this.sendUpdateStatus({ state: 'available', nextVersion: info.version });
        void this.askToUpdate(info.version);
      },
      'update-not-available': () => {
        this.isBusy = false;
        this.sendUpdateStatus({ state: 'up-to-date' });
      },
      'download-progress': ({ total, transferred }: DownloadProgress) => {
        this.sendUpdateStatus({
          state: 'downloading',
          nextVersion: this.nextVersion,
          progress: { total, downloaded: transferred },
        });
      },
      error: (error: Error) => {
        this.isBusy = false;
        this.options.log.error('Updater error:', error.message);
        if (!this.quiet)
          this.showError(this.options.translateMain('desktop.updater.error'), error.message);
        this.sendUpdateStatus({ state: 'failed', error: error.message });
      },
      'update-downloaded': (info: UpdateInfo) => {
        this.sendUpdateStatus({ state: 'downloaded', nextVersion: info.version });
        void this.askToRestart(info.version);
      },
    };
    // Object.entries loses the link between an event name and its handler's type, hence the casts.
    for (const [event, handler] of Object.entries(this.handlers)) {
      options.updater.on(event as keyof UpdaterEvents, handler as never);
    }
  }

  checkForUpdates(quiet = false): void {
    if (this.isBusy || this.options.isDevRun) return;
    // Without a feed every start would fail its check; a check asked for still says why.
    if (quiet && this.options.updater.isConfigured === false) {
      // This path leaves before isBusy is set, so a loud check can follow at once. The flag limits
      // the message to one for each controller.
      if (!this.hasSaidChecksAreOff) {
        this.hasSaidChecksAreOff = true;
        this.options.log.info('Update checks are off: no update feed is configured');
      }
      return;
    }
    // Busy from the moment the check starts, so a second check at the same moment is ignored.
    this.isBusy = true;
    this.quiet = quiet;
    // The catch keeps a failed check from becoming an unhandled rejection. It sends no status and
    // opens no box; those come from the "error" event.
    this.options.updater.checkForUpdates().catch((error: unknown) => {
      this.isBusy = false;
      this.options.log.error('Update check failed', error);
    });
  }

  addListeningWindow(window: HostWindow): void {
    this.listeningWindows.add(window);
  }

  removeListeningWindow(window: HostWindow): void {
    this.listeningWindows.delete(window);
  }

  sendUpdateStatus(status: UpdateStatus): void {
    for (const window of this.listeningWindows) {
      // A closed window may still be in the set, and it must not be sent to.
      if (!window.isDestroyed()) window.send(IpcChannel.updateStatus, status);
    }
  }

  /**
   * Resolves to true only once the download call has finished, and to false after a No or a
   * failure; it does not reject.
   */
  async askToUpdate(version: string): Promise<boolean> {
    const t = this.options.translateMain;
    const { appName } = this.options;
    try {
      const { response } = await this.options.host.showMessageBox({
        type: 'info',
        message: t('desktop.updater.newversion.message', { appName }),
        detail: t('desktop.updater.newversion.detail', {
          appName,
          latestVersion: version,
          currentVersion: this.options.currentVersion,
        }),
        buttons: [t('desktop.updater.newversion.yes'), t('desktop.updater.newversion.no')],
        defaultId: 0,
        cancelId: 1,
      });
      // The response is the index of the button: 0 is Yes, 1 is No, and cancelId makes dismissing
      // the box count as No. After a Yes isBusy stays set, and a download that rejects clears it
      // in the catch below.
      if (response === 0) {
        await this.options.updater.downloadUpdate();
        return true;
      }
      this.isBusy = false;
      // Marks the window titles as outdated for as long as the update is pending.
      this.windowManager.setPendingUpdate(true);
      return false;
    } catch (error) {
      // Not busy any more, or no later check would run in this session.
      this.isBusy = false;
      this.options.log.error('Asking to update failed', error);
      return false;
    }
  }

  async askToRestart(version: string): Promise<boolean> {
    const t = this.options.translateMain;
    const { appName } = this.options;
    try {
      const { response } = await this.options.host.showMessageBox({
        type: 'info',
        message: t('desktop.updater.newversiondownloaded.message', { appName }),
        detail: t('desktop.updater.newversiondownloaded.detail', {
          appName,
          latestVersion: version,
        }),
        buttons: [t('desktop.updater.newversiondownloaded.ok')],
      });
      // The box has one button, so any other index means it was not confirmed and nothing is
      // installed.
      if (response !== 0) return false;
      this.options.updater.quitAndInstall(true, true);
      return true;
    } catch (error) {
      // Runs from an updater event: a rejection here would end the process.
      this.options.log.error('Asking to restart failed', error);
      return false;
    }
  }

  showError(message: string, detail?: string): void {
    this.options.host.showErrorBox(message, detail ?? '');
  }

  /**
   * Only the event subscriptions end here; the set of windows and a question already open are left
   * as they are.
   */
  destroy(): void {
    for (const [event, handler] of Object.entries(this.handlers)) {
      this.options.updater.off(event as keyof UpdaterEvents, handler as never);
    }
  }
}
