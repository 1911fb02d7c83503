// The window host on the system's Chromium, driven by playwright-core: one persistent profile,
// each window its own Chromium window, bounds through CDP, messages through exposed bindings.
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';
import { z } from 'zod';
import { isInvokeChannel, isWindowToProcessChannel } from '../../../shared/bridge/ipcChannels';
import type { ShellLog } from '../../shellLog';
import { openExternal } from '../openExternal';
import type {
  Display,
  FrameExtents,
  HostWindow,
  HostWindowEvent,
  HostWindowOptions,
  MenuItemTemplate,
  MessageBoxOptions,
  OpenDialogOptions,
  Rectangle,
  WindowHost,
} from '../ports';
import { ProtocolRegistry } from '../protocolRegistry';
import type { SingleInstanceLock } from '../singleInstanceLock';
import { requestSingleInstanceLock } from '../singleInstanceLock';
import { EventedWindow, HostEventHub, HubHost, WindowEventList } from '../hostEvents';
import { bindingNames, bridgeScript, deliverFunctionName } from './bridgeScript';
import { chromiumFlags, isRunningAsRoot } from './chromiumEnvironment';
import type { ScreenReport } from './displays';
import { defaultDisplay, displayFromScreen, readXrandrDisplays } from './displays';
import { messageBoxScript } from './messageBoxScript';
import { appWindowAddress, prepareProfile, popupFeatures, windowMarkerOf } from './profileState';
import { readFrameExtents } from './x11Frames';
import type { DialogAnswer } from './fileDialog';
import { cancelled, noDialogTitle, zenityArguments, zenityOutcome } from './fileDialog';
import { noFrame } from '../../windowPlacement';

/**
 * Bounds are polled, so a move or resize by the user reaches the shell up to about a second late.
 */
const boundsPollMs = 1000;
/**
 * Counted from the moment the request for a window has gone through, not from the call of
 * createWindow.
 */
const windowOpenTimeoutMs = 15000;
interface BindingSource {
  page: Page;
  frame: Frame;
}
const messageSchema = z.object({ channel: z.string(), payload: z.unknown().optional() });

export interface ChromiumHostOptions {
  executablePath: string;
  userDataPath: string;
  headless: boolean;
  argv: readonly string[];
  isPackaged: boolean;
  version: string;
  locale: string;
  /** Pages from this origin alone get answers through the bridge. */
  interfaceOrigin: string;
  /** The per-run secret cookie the interface server checks. */
  windowCookie: { name: string; value: string };
  extraArgs?: string[];
  env?: NodeJS.ProcessEnv;
  /** What the open-file dialog of a headless run answers; nobody can choose there. */
  testOpenFile?: string;
  log: ShellLog;
  /** Called once everything is closed after quit. */
  onExit: () => void;
}

/**
 * One window of the shell. Its methods change the fields at once and queue the matching Chromium
 * command on `work`, a promise chain whose first link is attach(). Callers can therefore use a
 * window straight after createWindow, before its page exists, and the commands run in the order
 * they were called.
 */
class ChromiumWindow extends EventedWindow implements HostWindow {
  readonly id: number;
  page: Page | undefined;
  private session: CDPSession | undefined;
  private windowId: number | undefined;
  private title: string;
  private bounds: Rectangle;
  private visible = true;
  private destroyed = false;
  /**
   * Keeps ready-to-show to the first real load; later loads emit did-finish-load alone.
   */
  private hasShownOnce = false;
  private isPositionSet: boolean;
  private minimumSize: { width: number; height: number };
  /**
   * Declared before `frame` on purpose: fields are initialised in order, and the initialiser of
   * `frame` stores its resolver here. The other way round, this field could be reset to undefined
   * afterwards.
   */
  private frameKnown: ((frame: FrameExtents) => void) | undefined;
  private readonly frame = new Promise<FrameExtents>((resolve) => (this.frameKnown = resolve));
  /**
   * The tail of the command queue. Its links catch their own errors, so it does not stay rejected.
   */
  private work: Promise<unknown>;
  private poll: NodeJS.Timeout | undefined;
  protected readonly events: WindowEventList;
  private readonly host: ChromiumHost;

  constructor(host: ChromiumHost, id: number, options: HostWindowOptions) {
    super();
    this.host = host;
    this.id = id;
    this.events = new WindowEventList((what, error) =>
      host.log.error(`Window ${id} ${what} failed`, error),
    );
    this.title = options.title;
    this.bounds = {
      x: options.x ?? 0,
      y: options.y ?? 0,
      width: options.width,
      height: options.height,
    };
    // Both coordinates are needed. With x 100 and no y this is false, and attach() replaces both
    // by the place Chromium chose.
    this.isPositionSet = options.x !== undefined && options.y !== undefined;
    this.minimumSize = { width: options.minWidth, height: options.minHeight };
    // attach() fails asynchronously at the earliest, so createWindow has already listed the window
    // when markClosed() takes it out again.
    this.work = this.attach().catch((error: unknown) => {
      host.log.error('Opening a window failed', error);
      this.markClosed();
    });
  }

  /**
   * Waits for the host to supply a page, then opens the CDP session and finds the window id that
   * all bounds commands need. Until both are set, those commands return without doing anything.
   */
  private async attach(): Promise<void> {
    const page = await this.host.newWindowPage(this.bounds);
    this.page = page;
    page.on('close', () => this.markClosed());
    page.on('load', () => {
      // The blank page a new window starts with is not the interface.
      if (page.url() === 'about:blank') return;
      // Repeated after each load, because a newly loaded document brings its own title.
      this.enqueue(() => this.applyTitle());
      if (!this.hasShownOnce) {
        this.hasShownOnce = true;
        // The window manager names the frame by the title just set.
        this.enqueue(async () => this.frameKnown?.(await this.host.readFrame(this.title)));
        this.emit('ready-to-show');
      }
      this.emit('did-finish-load');
    });
    const session = await page.context().newCDPSession(page);
    this.session = session;
    // The shell's background shows before the page paints.
    await session.send('Emulation.setDefaultBackgroundColorOverride', {
      color: { r: 3, g: 4, b: 23, a: 1 },
    });
    const { windowId, bounds } = await session.send('Browser.getWindowForTarget');
    this.windowId = windowId;
    // Without a position of its own the window stays where Chromium put it.
    if (!this.isPositionSet) {
      // Only the position is taken over; the size stays the requested one and is sent by
      // applyBounds() below.
      this.bounds = { ...this.bounds, x: bounds.left ?? 0, y: bounds.top ?? 0 };
    }
    // Called directly, not queued: attach() is itself the running step of `work`, and queued steps
    // start only after it has ended.
    await this.applyBounds();
    this.poll = setInterval(() => void this.readBounds(), boundsPollMs);
    // The timer alone must not keep the process alive.
    this.poll.unref();
  }

  /**
   * Appends a step to `work`. Whether the window is destroyed is asked when the step's turn comes,
   * so steps left over after closing are skipped. A failing step is logged and the chain goes on;
   * without the catch, one rejection would skip every later step.
   */
  private enqueue(step: () => Promise<unknown>): void {
    this.work = this.work
      .then(() => (this.destroyed ? undefined : step()))
      .catch((error: unknown) => {
        if (!this.destroyed) this.host.log.warn(`Window ${this.id}:`, (error as Error).message);
      });
  }

  /**
   * Sends the bounds held at the time it runs, so of two quick setBounds() calls both steps send
   * the newer values.
   */
  private async applyBounds(): Promise<void> {
    if (!this.session || this.windowId === undefined) return;
    const { x, y, width, height } = this.bounds;
    // Chromium refuses a position or size for a minimized, maximized or full-screen window, so the
    // normal state is restored first in a command of its own. This is also what brings a hidden
    // window back in show().
    await this.session.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { windowState: 'normal' },
    });
    await this.session.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { left: x, top: y, width, height },
    });
  }

  /**
   * Compares Chromium's bounds with the stored ones and reports what the user changed. A window
   * hidden through hide() is skipped.
   */
  private async readBounds(): Promise<void> {
    if (this.destroyed || !this.session || this.windowId === undefined || !this.visible) return;
    try {
      const { bounds } = await this.session.send('Browser.getWindowBounds', {
        windowId: this.windowId,
      });
      // The bounds of a minimized, maximized or full-screen window are not recorded, so
      // getBounds() keeps the last normal ones.
      if (bounds.windowState !== 'normal') return;
      // Chromium knows no minimum window size, so a window made smaller is put back to it.
      const next = {
        x: bounds.left ?? this.bounds.x,
        y: bounds.top ?? this.bounds.y,
        width: Math.max(bounds.width ?? this.bounds.width, this.minimumSize.width),
        height: Math.max(bounds.height ?? this.bounds.height, this.minimumSize.height),
      };
      // Compared before setBounds() below overwrites the stored bounds; afterwards both results
      // would be false.
      const moved = next.x !== this.bounds.x || next.y !== this.bounds.y;
      const resized = next.width !== this.bounds.width || next.height !== this.bounds.height;
      // With a minimum of 800 by 600, a window pulled from 800 by 700 to 500 by 700 gives
      // next.width 800, which differs from Chromium's 500, so 800 is sent back. The stored width
      // was 800 already, so no resized event follows.
      if (next.width !== bounds.width || next.height !== bounds.height) this.setBounds(next);
      this.bounds = next;
      if (moved) this.emit('moved');
      if (resized) this.emit('resized');
    } catch {
      // the window went away between two polls
    }
  }

  private async applyTitle(): Promise<void> {
    // JSON.stringify turns the title into a quoted script literal, so quotes or backslashes in it
    // cannot break the expression.
    await this.page?.evaluate(`document.title = ${JSON.stringify(this.title)}`);
  }

  /**
   * The single end of a window, reached from the page's close event, a failed attach() or close().
   * The first call wins, so 'closed' is emitted once.
   */
  private markClosed(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // Releases whoever still waits for getFrameExtents() on a window that never loaded; it has no
    // effect when the frame is known already.
    this.frameKnown?.(noFrame);
    if (this.poll) clearInterval(this.poll);
    this.emit('closed');
    // Comes after 'closed', so handlers of that event run before the host can announce
    // window-all-closed.
    this.host.windowClosed(this);
  }

  private emit(event: HostWindowEvent): void {
    this.events.emit(event);
  }

  isDestroyed = () => this.destroyed;
  getTitle = () => this.title;
  setTitle = (title: string) => {
    this.title = title;
    this.enqueue(() => this.applyTitle());
  };
  /**
   * Returns a copy, so a caller changing it does not move the window's own record.
   */
  getBounds = () => ({ ...this.bounds });
  /**
   * Merges partial bounds: a window at 0, 0 of 800 by 600 given only width 1000 becomes 1000 by
   * 600 at the same place. A position set before attach() has finished keeps Chromium's placement
   * from replacing it.
   */
  setBounds = (bounds: Partial<Rectangle>) => {
    if (bounds.x !== undefined || bounds.y !== undefined) this.isPositionSet = true;
    this.bounds = { ...this.bounds, ...bounds };
    this.enqueue(() => this.applyBounds());
  };
  setPosition = (x: number, y: number) => this.setBounds({ x, y });
  getSize = (): [number, number] => [this.bounds.width, this.bounds.height];
  /**
   * Sends nothing to Chromium; readBounds() enforces the new minimum at a later poll.
   */
  setMinimumSize = (width: number, height: number) => {
    this.minimumSize = { width, height };
  };
  /**
   * Stays pending until the first load of a real page has been measured or the window has closed.
   */
  getFrameExtents = () => this.frame;
  isVisible = () => this.visible && !this.destroyed;
  show = () => {
    if (!this.visible) {
      this.visible = true;
      this.enqueue(() => this.applyBounds());
    }
  };
  /**
   * Chromium's window states include no hidden one, so a hidden window is a minimized one with
   * `visible` false, which also pauses the bounds poll.
   */
  hide = () => {
    this.visible = false;
    this.minimize();
  };
  minimize = () => {
    this.enqueue(() => this.setWindowState('minimized'));
  };
  /**
   * Asks Chromium for the state when the step runs, since the user may have left full screen
   * without the shell knowing. Two quick calls go there and back.
   */
  toggleFullScreen = () => {
    this.enqueue(async () => {
      if (!this.session || this.windowId === undefined) return;
      const { bounds } = await this.session.send('Browser.getWindowBounds', {
        windowId: this.windowId,
      });
      await this.setWindowState(bounds.windowState === 'fullscreen' ? 'normal' : 'fullscreen');
    });
  };
  private async setWindowState(windowState: 'minimized' | 'fullscreen' | 'normal') {
    if (!this.session || this.windowId === undefined) return;
    await this.session.send('Browser.setWindowBounds', {
      windowId: this.windowId,
      bounds: { windowState },
    });
  }
  /**
   * The host's record changes at once, so a message box asked for right afterwards goes to this
   * window even before Chromium has raised it.
   */
  focus = () => {
    this.host.focusedWindow = this;
    this.enqueue(async () => this.page?.bringToFront());
  };
  /**
   * Runs after the commands queued before it. It does not use enqueue(), because a failure here
   * must still mark the window closed and not just be logged. Normally the page's close event does
   * the marking; without an open page it is done directly.
   */
  close = () => {
    this.work = this.work
      .then(async () => {
        if (this.page && !this.page.isClosed()) await this.page.close();
        else this.markClosed();
      })
      .catch(() => this.markClosed());
  };
  /**
   * Holds the queue until the load event, so a send() called right after it reaches the loaded
   * page and not the blank one.
   */
  loadURL = (url: string) => {
    this.enqueue(async () => this.page?.goto(url, { waitUntil: 'load' }));
  };
  send = (channel: string, payload?: unknown) => {
    // The payload is serialised now, not when the step runs, so later changes to the object are
    // not sent. JSON.stringify(undefined) gives no text, hence the literal word.
    const argument = payload === undefined ? 'undefined' : JSON.stringify(payload);
    // The optional call makes a page without the bridge function ignore the message instead of
    // raising an error.
    const expression = `globalThis.${deliverFunctionName}?.(${JSON.stringify(channel)}, ${argument})`;
    this.enqueue(async () => this.page?.evaluate(expression));
  };

  /** Shows a box in this window; an answer nobody can give (window gone) is the cancel button. */
  async showMessageBox(options: MessageBoxOptions): Promise<number> {
    // Waits for the queue, so a page still loading does not wipe the box away, but does not join
    // it: a box may stay open for long, and as a queued step it would hold up titles, bounds and
    // messages until answered.
    await this.work;
    if (!this.page || this.destroyed) return options.cancelId ?? -1;
    try {
      return Number(await this.page.evaluate(messageBoxScript(options)));
    } catch {
      return options.cancelId ?? -1;
    }
  }
}

/**
 * Owns the browser, the list of windows and the traffic between pages and shell. launch() has to
 * come before createWindow(): without a browser context a new window logs an error and closes
 * again. Pages do not come back from the call that opens them; they arrive as 'page' events and
 * are matched to their request by a random name.
 */
export class ChromiumHost extends HubHost implements WindowHost {
  readonly platform = process.platform;
  readonly argv: readonly string[];
  readonly isPackaged: boolean;
  readonly log: ShellLog;
  focusedWindow: ChromiumWindow | undefined;
  menu: MenuItemTemplate[] = [];
  private context: BrowserContext | undefined;
  private profile = '';
  private displays: Display[] = [defaultDisplay];
  private ready = false;
  private quitting = false;
  private lock: SingleInstanceLock | undefined;
  /**
   * The start page, kept until the first window has opened and then closed.
   */
  private unclaimedPage: Page | undefined;
  /**
   * Requests waiting for their page, keyed by the random name given to each window. An entry goes
   * when its page arrives, the opening fails or the time runs out.
   */
  private readonly pendingPopups = new Map<string, (page: Page) => void>();
  /**
   * The end of the line of window openings, used for their order only.
   */
  private opening: Promise<unknown> = Promise.resolve();
  private readonly windows: ChromiumWindow[] = [];
  protected readonly hub: HostEventHub;
  private readonly protocols: ProtocolRegistry;
  private readonly options: ChromiumHostOptions;
  private nextId = 1;

  constructor(options: ChromiumHostOptions) {
    super();
    this.options = options;
    this.argv = options.argv;
    this.isPackaged = options.isPackaged;
    this.log = options.log;
    this.hub = new HostEventHub((what, error) =>
      this.log.error(`Handler of ${what} failed`, error),
    );
    this.protocols = new ProtocolRegistry(options.userDataPath, this.platform);
  }

  getPath = (name: 'userData' | 'temp') =>
    name === 'userData' ? this.options.userDataPath : tmpdir();
  getLocale = () => this.options.locale;
  getVersion = () => this.options.version;
  isReady = () => this.ready;

  /**
   * Returns false when no lock was obtained. The argv and directory given here are what the run
   * holding the lock receives; in that run they come out as a second-instance event.
   */
  async requestSingleInstanceLock(): Promise<boolean> {
    this.lock = await requestSingleInstanceLock({
      userDataPath: this.options.userDataPath,
      handover: { argv: [...this.argv], workingDirectory: process.cwd() },
      onSecondInstance: ({ argv, workingDirectory }) =>
        this.emit('second-instance', argv, workingDirectory),
      onInvalid: (reason) => this.log.warn(`Single-instance lock: ${reason}`),
    });
    return this.lock !== undefined;
  }

  /** Starts Chromium; the host is ready once its first window can be used. */
  async launch(): Promise<void> {
    const { options } = this;
    const profile = join(options.userDataPath, 'chromium-profile');
    // A run that was killed leaves its profile marked as crashed, and Chromium would then offer
    // to restore pages; this application reopens its own windows.
    await prepareProfile(profile, this.log);
    // Kept because openAppWindow() has to name exactly this directory to reach the running
    // browser.
    this.profile = profile;
    // The null viewport lets pages follow the real window size instead of a fixed emulated one,
    // which the bounds commands rely on.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: options.executablePath,
      headless: options.headless,
      viewport: null,
      // Playwright passes --no-sandbox itself when the sandbox is off; root cannot use it.
      chromiumSandbox: !isRunningAsRoot(),
      ignoreDefaultArgs: ['--enable-automation'],
      args: [...chromiumFlags, ...(options.extraArgs ?? [])],
      // The shell ends Chromium itself, gracefully: Playwright's own handlers kill it, which
      // leaves the profile marked as crashed.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
      env: options.env,
      // The windows pick their language from navigator.language: the system's, as "de-AT".
      locale: options.locale.replace(/_/g, '-'),
    });
    this.context = context;
    // Also fires when quit() closes the context; onBrowserClosed() then returns at once.
    context.on('close', () => this.onBrowserClosed());
    context.on('page', (page) => void this.onNewPage(page));
    // Bindings and the init script are set up before any window is opened, so every window page
    // has them from its first document. Playwright exposes bindings in all frames of all pages,
    // which is why the handlers look at the source of a call.
    await context.exposeBinding(bindingNames.send, (source, message) =>
      this.onWindowMessage(source, message),
    );
    // Unlike send, the promise returned here carries the answer, or the refusal, back to the
    // calling page.
    await context.exposeBinding(bindingNames.invoke, (source, message) =>
      this.onWindowRequest(source, message),
    );
    await context.exposeBinding(bindingNames.openWindow, (source, address) =>
      this.onOpenWindow(source, address),
    );
    // Pages report their own focus, which keeps focusedWindow right when the user switches windows
    // without the shell's focus().
    await context.exposeBinding(bindingNames.focus, (source) => {
      const window = this.windows.find((entry) => entry.page === source.page);
      if (window && !window.isDestroyed()) this.focusedWindow = window;
    });
    await context.addInitScript({
      content: bridgeScript({ userDataPath: options.userDataPath }),
    });
    // The menu's Paste reads the clipboard in the window, as the keys do.
    await context
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: options.interfaceOrigin })
      .catch((error: unknown) => this.log.warn('Clipboard permissions refused', error));
    // Set before the first window loads the interface, so its very first request carries the
    // cookie; httpOnly keeps it out of reach of page scripts.
    await context.addCookies([
      { ...options.windowCookie, url: options.interfaceOrigin, httpOnly: true, sameSite: 'Strict' },
    ]);
    this.unclaimedPage = context.pages()[0] ?? (await context.newPage());
    // Read once per run; getAllDisplays() returns this list from then on.
    this.displays = await this.readDisplays(this.unclaimedPage);
    // Set before the event, so a handler of 'ready' that asks isReady() gets true.
    this.ready = true;
    this.emit('ready');
  }

  /**
   * Tries three sources in turn: xrandr, which can list several displays, then the one screen the
   * page sees, then a fixed default. The result therefore has at least one entry.
   */
  private async readDisplays(page: Page): Promise<Display[]> {
    const fromX = this.options.headless
      ? []
      : await readXrandrDisplays(this.options.env ?? process.env);
    if (fromX.length > 0) return fromX;
    try {
      const screen = (await page.evaluate(
        '({ width: screen.width, height: screen.height, availLeft: screen.availLeft || 0, availTop: screen.availTop || 0, availWidth: screen.availWidth, availHeight: screen.availHeight })',
      )) as ScreenReport;
      return [displayFromScreen(screen)];
    } catch {
      return [defaultDisplay];
    }
  }

  /**
   * A fresh page in an application window of its own. The start page (a launcher) closes once
   * the first window stands.
   */
  newWindowPage(bounds: Rectangle): Promise<Page> {
    // One at a time: the launcher closes after the first window and cannot open a second.
    const page = this.opening.then(() => this.openWindowPage(bounds));
    // A failed opening is swallowed here only, so the next one still gets its turn; the caller
    // sees the failure through the returned page.
    this.opening = page.catch(() => undefined);
    return page;
  }

  private async openWindowPage(bounds: Rectangle): Promise<Page> {
    const context = this.context;
    if (!context) throw new Error('Chromium is not running');
    // Present for the first window only, as it is closed once that window stands.
    const launcher =
      this.unclaimedPage && !this.unclaimedPage.isClosed() ? this.unclaimedPage : undefined;
    const name = `lumzeta-window-${randomBytes(12).toString('hex')}`;
    // Registered before anything is opened, because the page event can arrive before the opening
    // call has returned.
    const page = new Promise<Page>((resolve) => this.pendingPopups.set(name, resolve));
    try {
      if (this.options.headless) await this.openPopup(context, launcher, name, bounds);
      else await this.openAppWindow(name);
    } catch (error) {
      this.pendingPopups.delete(name);
      throw error;
    }
    // A window that never comes (a blocked popup) must not hold up every later one.
    let timer: NodeJS.Timeout | undefined;
    // Whichever comes first wins, and the timer is cleared in either case. After a timeout the
    // name is forgotten, so a window that arrives late finds no waiter and is closed by
    // onNewPage().
    const opened = await Promise.race([
      page,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          this.pendingPopups.delete(name);
          reject(new Error('Chromium opened no window'));
        }, windowOpenTimeoutMs);
      }),
    ]).finally(() => clearTimeout(timer));
    // The start page goes only after the new window is there, so the browser is not left without a
    // page in between.
    if (launcher) {
      this.unclaimedPage = undefined;
      await launcher.close().catch(() => {});
    }
    return opened;
  }

  /**
   * An application window as `--app` makes one, without tab strip or address strip: a second
   * start of Chromium on the same profile hands its command line to the running one and ends.
   */
  private openAppWindow(name: string): Promise<void> {
    const args = [
      `--user-data-dir=${this.profile}`,
      ...(isRunningAsRoot() ? ['--no-sandbox'] : []),
      `--app=${appWindowAddress(name)}`,
    ];
    return new Promise((resolve, reject) => {
      // Resolves when the second process has ended, which says nothing yet about the window;
      // openWindowPage() goes on waiting for its page.
      execFile(this.options.executablePath, args, { env: this.options.env }, (error) =>
        error ? reject(new Error(`Chromium refused a window: ${error.message}`)) : resolve(),
      );
    });
  }

  /**
   * Headless, where no strip is drawn and no second start reaches the running one: a popup
   * window opened from a page of ours in a world its scripts cannot reach.
   */
  private async openPopup(
    context: BrowserContext,
    launcher: Page | undefined,
    name: string,
    bounds: Rectangle,
  ): Promise<void> {
    // The start page opens the first window; later ones are opened from the first window whose
    // page is still open.
    const opener =
      launcher ??
      this.windows.map((window) => window.page).find((page) => page && !page.isClosed());
    if (!opener) throw new Error('No window is left to open another one from');
    const session = await context.newCDPSession(opener);
    try {
      // An isolated world belongs to a frame, so the id of the main frame is needed first.
      const { frameTree } = await session.send('Page.getFrameTree');
      const { executionContextId } = await session.send('Page.createIsolatedWorld', {
        frameId: frameTree.frame.id,
        worldName: 'lumzeta-host',
      });
      // The user gesture keeps the popup blocker from stopping the call. The name passed becomes
      // window.name of the popup, by which onNewPage() recognises it.
      await session.send('Runtime.evaluate', {
        expression: `void window.open('about:blank', ${JSON.stringify(name)}, ${JSON.stringify(popupFeatures(bounds))})`,
        contextId: executionContextId,
        userGesture: true,
      });
    } finally {
      void session.detach().catch(() => {});
    }
  }

  /**
   * Matches a new page to the request waiting for it and closes pages nobody asked for.
   */
  private async onNewPage(page: Page): Promise<void> {
    await page.waitForLoadState('domcontentloaded').catch(() => {});
    // An application window carries its name in its address, a headless popup in window.name. The
    // wait above matters because the address may not be settled when the event fires.
    const name = windowMarkerOf(page.url()) ?? (await page.evaluate('window.name').catch(() => ''));
    const waiter = typeof name === 'string' ? this.pendingPopups.get(name) : undefined;
    if (waiter && typeof name === 'string') {
      // Each name is good for one page; a second page with the same name finds no waiter.
      this.pendingPopups.delete(name);
      // window.name can outlive a navigation, so it is emptied before the interface is loaded into
      // the window.
      await page.evaluate("window.name = ''").catch(() => {});
      return waiter(page);
    }
    // Pages open no windows of their own; the bridge routes requests to the window's handler.
    this.log.warn('Closed a window the page opened by itself');
    await page.close().catch(() => {});
  }

  /**
   * Gives the window behind a binding call, or undefined unless the call comes from a live
   * window's main frame showing the interface origin. A page at about:blank has the origin "null"
   * and so does not match.
   */
  private windowOf(source: BindingSource): ChromiumWindow | undefined {
    const window = this.windows.find((entry) => entry.page === source.page);
    if (!window || window.isDestroyed()) return undefined;
    if (source.frame !== source.page.mainFrame()) return undefined;
    try {
      // The URL constructor throws on an address it cannot parse, which counts as a foreign
      // origin.
      if (new URL(source.frame.url()).origin !== this.options.interfaceOrigin) return undefined;
    } catch {
      return undefined;
    }
    return window;
  }

  private onWindowMessage(source: BindingSource, message: unknown): void {
    const window = this.windowOf(source);
    const parsed = messageSchema.safeParse(message);
    // The sender of a one-way message waits for nothing, so a bad one is logged and dropped.
    if (!window || !parsed.success || !isWindowToProcessChannel(parsed.data.channel)) {
      this.log.warn(
        'Ignored a message that did not come from a window of the interface on an allowed channel',
      );
      return;
    }
    this.hub.deliver(parsed.data.channel, window, parsed.data.payload);
  }

  private async onWindowRequest(source: BindingSource, message: unknown): Promise<unknown> {
    const window = this.windowOf(source);
    const parsed = messageSchema.safeParse(message);
    const handler =
      parsed.success && isInvokeChannel(parsed.data.channel)
        ? this.hub.handlerFor(parsed.data.channel)
        : undefined;
    if (!window || !parsed.success || !handler) {
      this.log.warn(
        'Refused a request that did not come from a window of the interface on an allowed channel',
      );
      // Rejects the promise in the calling page, which would otherwise take undefined for an
      // answer.
      throw new Error('Request refused');
    }
    return handler({ sender: window }, parsed.data.payload);
  }

  private onOpenWindow(source: BindingSource, address: unknown): void {
    const window = this.windows.find((entry) => entry.page === source.page);
    if (!window || typeof address !== 'string') return;
    // The window's handler decides what to do with the address. Without a handler the answer is
    // deny, and no window is opened here whatever the answer is.
    const { action } = window.openHandler?.({ url: address }) ?? { action: 'deny' };
    if (action === 'allow') this.log.warn('This host opens no window for a page; refused', address);
  }

  windowClosed(window: ChromiumWindow): void {
    const index = this.windows.indexOf(window);
    if (index >= 0) this.windows.splice(index, 1);
    if (this.focusedWindow === window) this.focusedWindow = undefined;
    // Silent while quitting, when the windows close as a consequence and nobody should react by
    // opening or quitting again.
    if (this.windows.length === 0 && !this.quitting) this.emit('window-all-closed');
  }

  /**
   * Handles Chromium ending on its own, for example by a crash, and takes the shell down with it.
   */
  private onBrowserClosed(): void {
    if (this.quitting) return;
    this.log.info('Chromium has closed');
    // close() only queues its work, so quit() below has already set `quitting` when the windows
    // report themselves closed, and no window-all-closed follows.
    for (const window of [...this.windows]) window.close();
    this.quit();
  }

  /**
   * Runs once; further calls return. Handlers of will-quit are called while Chromium is still up.
   * The lock is released after the browser has closed, so a new run does not meet a profile still
   * in use. Both errors are swallowed so that onExit is reached.
   */
  quit = () => {
    if (this.quitting) return;
    this.quitting = true;
    this.emit('will-quit');
    void (async () => {
      await this.context?.close().catch(() => {});
      await this.lock?.close().catch(() => {});
      this.options.onExit();
    })();
  };

  isDefaultProtocolClient = (scheme: string) => this.protocols.isRegistered(scheme);
  setAsDefaultProtocolClient = (scheme: string, executable?: string, args: string[] = []) =>
    this.protocols.register(scheme, [executable ?? process.execPath, ...args]);

  /**
   * Returns before the window exists in Chromium; its page follows through attach(). The new
   * window counts as focused at once.
   */
  createWindow = (options: HostWindowOptions) => {
    const window = new ChromiumWindow(this, this.nextId, options);
    this.nextId += 1;
    this.windows.push(window);
    this.focusedWindow = window;
    this.emit('web-contents-created', window.id);
    return window;
  };

  getAllWindows = (): HostWindow[] => this.windows.filter((window) => !window.isDestroyed());
  getAllDisplays = () => this.displays;

  /**
   * The focused window if it still lives, else the oldest live one, else undefined.
   */
  private boxWindow(): ChromiumWindow | undefined {
    const focused = this.focusedWindow;
    if (focused && !focused.isDestroyed()) return focused;
    return this.windows.find((window) => !window.isDestroyed());
  }

  /** The window manager's frame around a shown window of that title; none headless. */
  async readFrame(title: string): Promise<FrameExtents> {
    // Without a window manager there is no frame to measure.
    if (this.options.headless) return noFrame;
    return (await readFrameExtents(this.options.env ?? process.env, title)) ?? noFrame;
  }

  showMessageBox = async (options: MessageBoxOptions) => {
    const window = this.boxWindow();
    if (this.options.headless || !window) {
      // Nobody can answer a box in a headless run: it counts as cancelled.
      this.log.info(
        `Message box not shown (${this.options.headless ? 'headless' : 'no window'}):`,
        options.message,
      );
      return { response: options.cancelId ?? -1 };
    }
    return { response: await window.showMessageBox(options) };
  };

  showErrorBox = (title: string, content: string) => {
    // Logged first, so the text is kept even when no box can be shown, as in a headless run.
    this.log.error(`${title}: ${content}`);
    void this.showMessageBox({ type: 'error', message: title, detail: content, buttons: ['OK'] });
  };

  showOpenDialog = (options: OpenDialogOptions) =>
    new Promise<DialogAnswer>((resolve) => {
      // The cases are tried in order: a prepared answer, a headless run without one, a system
      // other than Linux, and last the real dialog. The promise resolves in each of them and is
      // not rejected for a cancelled dialog.
      if (this.options.headless && this.options.testOpenFile) {
        this.log.info(`Open-file dialog answered with ${this.options.testOpenFile}`);
        resolve({ canceled: false, filePaths: [this.options.testOpenFile] });
        return;
      }
      if (this.options.headless) {
        this.log.warn('No file dialog is available in a headless run');
        resolve(cancelled);
        return;
      }
      if (this.platform !== 'linux') {
        this.showErrorBox(noDialogTitle, 'This system has no file dialog for the application.');
        resolve(cancelled);
        return;
      }
      execFile(
        'zenity',
        zenityArguments(options),
        { env: this.options.env },
        (error, stdout, stderr) => {
          // An error here need not be a failure: zenity also exits with a non-zero code when the
          // user cancels, so zenityOutcome() tells the two apart.
          const { answer, problem } = zenityOutcome(error, stdout, stderr);
          if (problem) this.showErrorBox(noDialogTitle, problem);
          resolve(answer);
        },
      );
    });

  setApplicationMenu = (template: MenuItemTemplate[]) => {
    this.menu = template;
  };

  openExternal = async (url: string) => {
    // Inside the method this name means the imported function, not the field of the same name, so
    // it does not call itself.
    const isOpened = await openExternal(url, this.platform);
    if (!isOpened) this.log.warn('Did not open an address outside the application');
    return isOpened;
  };
}
