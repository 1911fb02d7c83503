// The desktop process as the operating system sees it: one instance, its windows, deep links and updates.
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { registerBridgeOperations } from './bridgeOperations';
import type { DesktopServices } from './desktopServices';
import type { HostWindow, IpcEvent, MenuItemTemplate, WindowHost } from './host/ports';
import type { WindowToProcessChannel } from '../shared/bridge/ipcChannels';
import { mainWindowOnlyChannels } from '../shared/bridge/ipcChannels';
import { describeMenu, registerAppMenuClicks } from './appMenu';
import { buildMainMenuTemplate } from './mainMenu';
import type { TranslateMain } from './mainProcessStrings';
import type { AutoUpdater } from './releaseFeedUpdater';
import type { ShellLog } from './shellLog';
import { UpdateController } from './updateController';
import type { WindowManager } from './windowManager';
import { isSupportedWindowsRelease } from './windowsRelease';
import { z } from 'zod';

// A window's error box: plain texts of a size a box can show.
const errorBoxSchema = z.object({
  title: z.string().max(200),
  message: z.string().max(2000),
});

/**
 * Written without "://" because it is used in three ways: registered with the system, extended to
 * a prefix for arguments, and compared with a parsed URL's protocol. It must stay lower case,
 * since URL parsing lower-cases the scheme.
 */
export const customUrlScheme = 'lumzetalocal';

/** The display record is opaque to the process: any plain JSON object passes. */
export type GameDisplayRecord = Record<string, unknown>;

/**
 * Accepts { round: 3 } and objects without a prototype; refuses null, arrays, and instances such
 * as a Date or a Map, whose prototype is another one.
 */
function isPlainObject(value: unknown): value is GameDisplayRecord {
  // typeof null is "object" too, so null needs its own test before the prototype is read, which
  // would throw on it.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

export interface DesktopApplicationOptions {
  host: WindowHost;
  windowManager: WindowManager;
  updater: AutoUpdater;
  services: DesktopServices;
  translateMain: TranslateMain;
  appName: string;
  isDevRun: boolean;
  /** The product's public web site, ending in "/": the help menu's pages live there. */
  webURL: string;
  /**
   * Base of the addresses under which cached files are handed to pages; passed on to the bridge
   * operations as it is.
   */
  cachedMediaBaseUrl: string;
  /**
   * Release text such as "6.1.7601"; consulted on win32 alone, before the main window opens.
   */
  osRelease: string;
  log: ShellLog;
  /**
   * Replaces process.chdir when given, so that a caller can keep the real working directory
   * unchanged.
   */
  changeWorkingDirectory?: (directory: string) => void;
}

/**
 * Ties host events, windows and bridge messages together. run() has to come first: it takes the
 * lock and subscribes the events, "ready" opens the main window, and the main window's page then
 * reports that it can take links. Until that report, links wait in delayedUrlOpens; afterwards
 * they go straight to the window manager. The latest display record is kept here as well, so a
 * game window opened late still gets it.
 */
export class DesktopApplication {
  readonly windowManager: WindowManager;
  readonly updater: UpdateController;
  /**
   * Links in order of arrival, not yet checked beyond the prefix test that arguments go through;
   * onOpenUrl checks the scheme on delivery.
   */
  delayedUrlOpens: string[] = [];
  /**
   * Turned on by the main window's message, not by the page load, because the page's code must
   * have its link listener in place first.
   */
  deeplinksReady = false;
  /**
   * Undefined until the first valid record arrives; later records replace it whole and are not
   * merged.
   */
  lastGameState: GameDisplayRecord | undefined;
  /** The application menu, set once the host is ready; windows draw it. */
  menuTemplate: MenuItemTemplate[] = [];
  private readonly options: DesktopApplicationOptions;
  private readonly host: WindowHost;
  private readonly log: ShellLog;

  constructor(options: DesktopApplicationOptions) {
    this.options = options;
    this.host = options.host;
    this.log = options.log;
    this.windowManager = options.windowManager;
    this.updater = new UpdateController({
      host: options.host,
      updater: options.updater,
      windowManager: options.windowManager,
      translateMain: options.translateMain,
      appName: options.appName,
      currentVersion: options.host.getVersion(),
      isDevRun: options.isDevRun,
      log: options.log,
    });
  }

  /** Returns false when another instance holds the lock and this one quits. */
  async run(): Promise<boolean> {
    const host = this.host;
    // The lock comes before everything else, so a second process leaves without registering the
    // scheme or opening a window.
    if (!(await host.requestSingleInstanceLock())) {
      host.quit();
      return false;
    }
    this.registerProtocol(customUrlScheme);
    // On macOS links arrive through "open-url" instead of the arguments. Elsewhere the links given
    // at start-up are queued here, ahead of those from later starts.
    if (host.platform !== 'darwin') this.processArguments([...host.argv]);

    host.on('ready', () => this.onReady());
    host.on('activate', () => this.onActivate());
    host.on('open-url', (url) => this.onOpenUrl(url));
    host.on('window-all-closed', () => this.quit());
    host.on('web-contents-created', (id) => this.log.info(`Web contents ${id} created`));
    // Runs in the instance that holds the lock, with the arguments of the one that was just
    // started.
    host.on('second-instance', (argv, workingDirectory) => {
      this.log.info(`Working directory: ${workingDirectory}`);
      this.processArguments(argv);
      // The links are queued first and flushed after, so they keep their order. If the page is not
      // ready yet, its own message flushes them later.
      if (this.deeplinksReady) this.performDelayedTasks();
      // Before the host is ready no window can open; "ready" shows the main window then.
      if (host.isReady()) this.showMainWindow();
    });
    // The template is passed as a function because it is still empty now and is replaced in
    // onReady; passing the array would pin the empty one.
    registerAppMenuClicks({ host, template: () => this.menuTemplate, log: this.log });
    registerBridgeOperations({
      host,
      appMenu: () => describeMenu(this.menuTemplate),
      services: this.options.services,
      // Looked up again for each call, since the main window does not exist yet at this point.
      isMainWindow: (window) => this.isMainWindow(window),
      cachedMediaBaseUrl: this.options.cachedMediaBaseUrl,
      log: this.log,
    });
    // The host may have become ready while the lock was awaited, in which case the "ready" event
    // could already be over.
    if (host.isReady()) this.onReady();
    return true;
  }

  /**
   * Prepares the working folder, opens the main window and then sets the menu. Errors are logged
   * here and do not reach the host's event code.
   */
  private onReady(): void {
    try {
      const userData = this.host.getPath('userData');
      (this.options.changeWorkingDirectory ?? process.chdir)(userData);
      // Has its own try so that a folder that cannot be made is logged and the main window still
      // opens.
      try {
        // With recursive set, an existing folder is no error, so later starts pass through here
        // unharmed.
        mkdirSync(join(userData, 'cachedFiles'), { recursive: true });
      } catch (error) {
        this.log.error('Creating cachedFiles failed', error);
      }
      this.showMainWindow();
      this.menuTemplate = buildMainMenuTemplate({
        translateMain: this.options.translateMain,
        platform: this.host.platform,
        isDevRun: this.options.isDevRun,
        appName: this.options.appName,
        webURL: this.options.webURL,
        checkForUpdates: () => this.checkForUpdates(),
        openExternal: (url) => void this.host.openExternal(url),
      });
      this.host.setApplicationMenu(this.menuTemplate);
    } catch (error) {
      this.log.error('Start-up failed', error);
    }
  }

  /**
   * Before the host is ready this does nothing, because onReady opens the window anyway.
   */
  private onActivate(): void {
    if (!this.host.isReady()) return;
    this.showMainWindow();
    this.updater.checkForUpdates(true);
  }

  /**
   * Compares the window object itself, so a window that merely claims a type in its message gains
   * nothing.
   */
  private isMainWindow(window: HostWindow): boolean {
    return this.windowManager.findWindow('main-window') === window;
  }

  /** Registers a handler that runs only for messages from the main window. */
  private onMainWindowMessage(
    channel: WindowToProcessChannel,
    handler: (payload: unknown) => void,
    once = false,
  ): void {
    const listener = (event: IpcEvent, payload: unknown) => {
      // The sender is checked for every message, before the payload is looked at.
      if (!this.isMainWindow(event.sender)) {
        this.log.warn(`Ignored "${channel}" from a window other than the main window`);
        return;
      }
      // Removal happens after the sender check, so a message from another window cannot use up the
      // single run. It happens before the handler, so a handler that throws is not run again.
      if (once) this.host.ipc.removeAllListeners(channel);
      handler(payload);
    };
    this.host.ipc.on(channel, listener);
  }

  /**
   * Opens the main window or brings the existing one forward. The message handlers are attached on
   * creation and taken off on close, so there is one set of them at a time.
   */
  showMainWindow(): void {
    const t = this.options.translateMain;
    if (this.host.platform === 'win32' && !isSupportedWindowsRelease(this.options.osRelease)) {
      // Quitting in finally covers a box that fails to show as well as one that was confirmed.
      void this.host
        .showMessageBox({
          type: 'error',
          title: t('desktop.windows.unsupported.title', { release: this.options.osRelease }),
          message: t('desktop.windows.unsupported.message'),
          buttons: [t('desktop.windows.unsupported.confirm')],
        })
        .finally(() => this.quit());
      return;
    }
    const { window, existing } = this.windowManager.createWindow({
      type: 'main-window',
      props: { title: this.options.appName },
    });
    // Without this early return a second call would attach the handlers again. A single
    // "show-game-window" would then toggle twice, opening the window and closing it at once.
    if (existing) {
      window.show();
      window.focus();
      return;
    }
    this.onMainWindowMessage(IpcChannel.gameWindowUpdate, (payload) => {
      if (!isPlainObject(payload)) {
        this.log.warn('Ignored "game-window-update": not a display record');
        return;
      }
      // Stored before it is sent, so the record is kept even when no game window is open to
      // receive it.
      this.lastGameState = payload;
      this.windowManager.send(IpcChannel.gameWindowUpdate, payload);
    });
    this.onMainWindowMessage(IpcChannel.showGameWindow, () => this.toggleGameWindow());
    this.onMainWindowMessage(IpcChannel.closeGameWindow, () =>
      this.windowManager.findWindow('game-window')?.close(),
    );
    // The schema limits both texts, 200 characters for the title and 2000 for the message. A box
    // that breaks a limit is dropped whole.
    this.onMainWindowMessage(IpcChannel.showErrorBox, (payload) => {
      const box = errorBoxSchema.safeParse(payload);
      if (!box.success) {
        this.log.warn('Ignored "show-error-box": not a title and a message');
        return;
      }
      this.host.showErrorBox(box.data.title, box.data.message);
    });
    this.onMainWindowMessage(
      IpcChannel.deeplinksReady,
      () => {
        // The flag must be set before the flush: with it still false, onOpenUrl would put every
        // link back in the queue.
        this.deeplinksReady = true;
        this.log.info(' -- DEEPLINKS Ready --');
        this.performDelayedTasks();
      },
      true,
    );
    window.once('ready-to-show', () => window.show());
    // Subscribed with on rather than once, so a reload of the page asks for another quiet check.
    window.on('did-finish-load', () => this.updater.checkForUpdates(true));
    this.updater.addListeningWindow(window);
    // Undoes what was attached above. The channels are cleared so that a main window opened later
    // does not find the old handlers still answering beside its own.
    window.once('closed', () => {
      this.updater.removeListeningWindow(window);
      for (const channel of mainWindowOnlyChannels) this.host.ipc.removeAllListeners(channel);
    });
  }

  showGameWindow(): void {
    const { window, existing } = this.windowManager.createWindow({
      type: 'game-window',
      props: { title: `Game Screen - ${this.options.appName}` },
    });
    if (existing) {
      window.show();
      return;
    }
    window.once('ready-to-show', () => window.show());
    // Also runs after a reload, so the game page gets its record back without waiting for the next
    // update.
    window.on('did-finish-load', () => this.sendLastGameState());
  }

  toggleGameWindow(): void {
    const gameWindow = this.windowManager.findWindow('game-window');
    if (gameWindow) gameWindow.close();
    else this.showGameWindow();
  }

  /**
   * Used by the menu entry; false asks for a check that is not quiet, unlike those on load and
   * activation.
   */
  checkForUpdates(): void {
    this.updater.checkForUpdates(false);
  }

  sendLastGameState(): void {
    if (this.lastGameState)
      this.windowManager.send(IpcChannel.gameWindowUpdate, this.lastGameState);
  }

  /** Queues the links among the arguments behind any still waiting, so none is lost. */
  processArguments(args: string[]): void {
    this.delayedUrlOpens.push(...args.filter((arg) => arg.startsWith(`${customUrlScheme}://`)));
  }

  /**
   * Queues the address while the page is not ready; after that it forwards addresses of the own
   * scheme and drops others without telling the page.
   */
  onOpenUrl(address: string): void {
    if (!this.deeplinksReady) {
      this.log.info(`OnOpenUrl delayed: ${address}`);
      this.delayedUrlOpens.push(address);
      return;
    }
    this.log.info(`OnOpenUrl appReady: ${address}`);
    let scheme = '';
    try {
      // URL gives the protocol with its colon, "lumzetalocal:", so the colon is cut off before the
      // comparison.
      scheme = new URL(address).protocol.replace(/:$/, '');
    } catch {
      // not an address at all
    }
    if (scheme === customUrlScheme) this.windowManager.send(IpcChannel.deeplinkUrl, address);
  }

  performDelayedTasks(): void {
    // The queue is swapped for a new one before the loop. If the page is not ready, onOpenUrl
    // pushes the links into the new array; looping over the same array would never end.
    const queued = this.delayedUrlOpens;
    this.delayedUrlOpens = [];
    for (const address of queued) this.onOpenUrl(address);
  }

  registerProtocol(scheme: string): void {
    // Nothing is written when this program already handles the scheme, so ordinary later starts
    // skip the registration.
    if (this.host.isDefaultProtocolClient(scheme)) return;
    const isRegistered = this.setDefaultProtocol(scheme);
    this.log.info(`Registered protocol: "${scheme} with success: ${isRegistered}"`);
    // A failure is shown but not thrown: the application works on without links opened from
    // outside.
    if (!isRegistered) {
      this.host.showErrorBox(
        'Failed when registering protocols',
        `Lumzeta could not register the ${scheme}:// protocol.`,
      );
    }
  }

  setDefaultProtocol(scheme: string): boolean {
    const argv = this.host.argv;
    // Unpackaged, argv[0] is the runtime and argv[1] the script, so the system must be told both
    // to start the application again.
    if (!this.host.isPackaged) {
      const script = argv[1];
      if (argv.length < 2 || !script) return false;
      // The script path is made absolute, because a link may start the program from another
      // folder. This runs before onReady changes the working directory, so a relative path still
      // resolves from the starting folder.
      return this.host.setAsDefaultProtocolClient(scheme, argv[0], [resolve(script)]);
    }
    return this.host.setAsDefaultProtocolClient(scheme);
  }

  hideAllWindows(): void {
    // Not awaited: the updater's window list is changed in the same turn, whether or not the
    // hiding has finished.
    void this.windowManager.hideAllWindows();
    for (const { window } of this.windowManager.windows) this.updater.removeListeningWindow(window);
  }

  showAllWindows(): void {
    void this.windowManager.showAllWindows();
    for (const { window } of this.windowManager.windows) this.updater.addListeningWindow(window);
  }

  quit(): void {
    this.host.quit();
  }

  /**
   * Removes all listeners from the host, not just those that run() added, and then ends the update
   * controller.
   */
  destroy(): void {
    this.host.removeAllListeners();
    this.updater.destroy();
  }
}

/**
 * Undefined until createSharedApplication runs. Importers see the later assignment, since an
 * exported let is a live binding.
 */
export let sharedApplication: DesktopApplication | undefined;

/** Makes the process's one application. */
export function createSharedApplication(options: DesktopApplicationOptions): DesktopApplication {
  // Creating the object starts nothing; the caller still has to call run(). A second call makes a
  // new application and replaces this reference.
  sharedApplication = new DesktopApplication(options);
  return sharedApplication;
}
