// A window host in memory, for unit tests: windows record what they are told and pages are simulated.
import type {
  Display,
  FrameExtents,
  HostAppEvents,
  HostWindow,
  HostWindowEvent,
  HostWindowOptions,
  MenuItemTemplate,
  MessageBoxOptions,
  OpenDialogOptions,
  Rectangle,
  WindowHost,
} from '../../src/shell/host/ports';
import type {
  InvokeChannel,
  ProcessToWindowChannel,
  WindowToProcessChannel,
} from '../../src/shared/bridge/ipcChannels';
import {
  EventedWindow,
  HostEventHub,
  HubHost,
  WindowEventList,
} from '../../src/shell/host/hostEvents';

/**
 * Showing, hiding, minimizing and focusing only set fields and emit nothing. Events come from
 * close(), finishLoad() or a test's own emit(), so a test that needs the shell to react must send
 * the event itself.
 */
export class FakeWindow extends EventedWindow implements HostWindow {
  readonly id: number;
  readonly sent: { channel: ProcessToWindowChannel; payload: unknown }[] = [];
  loadedUrl: string | undefined;
  minimumSize: [number, number] | undefined;
  private showFrame: ((frame: FrameExtents) => void) | undefined;
  /**
   * The executor runs during construction, so `showFrame` is set before anyone can call
   * frameWith(). The promise stays pending until then, and code awaiting getFrameExtents() waits
   * with it.
   */
  private readonly frame = new Promise<FrameExtents>((resolve) => (this.showFrame = resolve));
  private title: string;
  private bounds: Rectangle;
  private visible: boolean;
  private destroyed = false;
  protected readonly events = new WindowEventList((what, error) => {
    throw new Error(`${what} listener failed: ${String(error)}`);
  });
  private readonly host: FakeHost;

  constructor(host: FakeHost, id: number, options: HostWindowOptions) {
    super();
    this.host = host;
    this.id = id;
    this.title = options.title;
    this.visible = options.show;
    this.bounds = {
      x: options.x ?? 0,
      y: options.y ?? 0,
      width: options.width,
      height: options.height,
    };
  }

  isDestroyed = () => this.destroyed;
  getTitle = () => this.title;
  setTitle = (title: string) => {
    this.title = title;
  };
  /**
   * Gives a copy, so a caller that changes the result does not move the window.
   */
  getBounds = () => ({ ...this.bounds });
  /**
   * Merges the given fields over the current ones: { x: 40 } on a window at 0, 0 of 800 by 600
   * moves it to 40, 0 and keeps its size.
   */
  setBounds = (bounds: Partial<Rectangle>) => {
    this.bounds = { ...this.bounds, ...bounds };
  };
  setPosition = (x: number, y: number) => this.setBounds({ x, y });
  getSize = (): [number, number] => [this.bounds.width, this.bounds.height];
  /**
   * Recorded for tests to read; setBounds() does not enforce it.
   */
  setMinimumSize = (width: number, height: number) => {
    this.minimumSize = [width, height];
  };
  getFrameExtents = () => this.frame;
  isVisible = () => this.visible;
  show = () => {
    this.visible = true;
  };
  hide = () => {
    this.visible = false;
  };
  isMinimized = false;
  isFullScreen = false;
  minimize = () => {
    this.isMinimized = true;
  };
  toggleFullScreen = () => {
    this.isFullScreen = !this.isFullScreen;
  };
  focus = () => {
    this.host.focusedWindow = this;
  };
  close = () => {
    if (this.destroyed) return;
    // Set before the events, so a listener that calls close() again returns at once, and the host
    // no longer counts this window when it checks whether the last one has closed.
    this.destroyed = true;
    this.emit('closed');
    this.host.windowClosed(this);
  };
  loadURL = (url: string) => {
    this.loadedUrl = url;
  };
  send = (channel: ProcessToWindowChannel, payload?: unknown) => {
    this.sent.push({ channel, payload });
  };

  emit(event: HostWindowEvent): void {
    this.events.emit(event);
  }

  /** The page has loaded: ready to show and finished loading. */
  finishLoad(): void {
    this.emit('ready-to-show');
    this.emit('did-finish-load');
  }

  /** The window manager has framed the shown window; resolves after the shell placed it anew. */
  async frameWith(frame: FrameExtents): Promise<void> {
    // A promise settles once, so only the first call's extents count.
    this.showFrame?.(frame);
    // Resumes after the callbacks attached earlier to the same promise; the further await below
    // leaves one more microtask turn for work that follows from them.
    await this.frame;
    await Promise.resolve();
  }

  /** The page asks for a new window. */
  requestWindow(url: string): 'allow' | 'deny' {
    // Without an open handler the answer is "allow", so a test expecting "deny" also shows that a
    // handler was set.
    return this.openHandler?.({ url }).action ?? 'allow';
  }

  /** The page sends a message to the process. */
  sendToProcess(channel: WindowToProcessChannel, payload?: unknown): void {
    this.host.deliver(channel, this, payload);
  }

  /** The page makes a request of the process. */
  invoke(channel: InvokeChannel, payload?: unknown): Promise<unknown> {
    const handler = this.host.hub.handlerFor(channel);
    if (!handler) return Promise.reject(new Error(`No handler for ${channel}`));
    // Calling the handler inside then() turns a synchronous throw into a rejection, so callers see
    // the same kind of failure whether the handler is async or not.
    return Promise.resolve().then(() => handler({ sender: this }, payload));
  }

  messages(channel: ProcessToWindowChannel): unknown[] {
    return this.sent.filter((entry) => entry.channel === channel).map((entry) => entry.payload);
  }
}

export interface FakeHostOptions {
  platform?: NodeJS.Platform;
  argv?: string[];
  userDataPath?: string;
  locale?: string;
  version?: string;
  displays?: Display[];
  isLockAvailable?: boolean;
  isPackaged?: boolean;
}

export function makeDisplay(
  id: string,
  x: number,
  y: number,
  width: number,
  height: number,
): Display {
  const area = { x, y, width, height };
  // Both areas are the same object: the display has no panel or taskbar taking space, and changing
  // one area in place changes the other.
  return { id, bounds: area, workArea: area };
}

export class FakeHost extends HubHost implements WindowHost {
  readonly platform: NodeJS.Platform;
  readonly argv: readonly string[];
  readonly isPackaged: boolean;
  displays: Display[];
  ready = false;
  hasQuit = false;
  focusedWindow: FakeWindow | undefined;
  menu: MenuItemTemplate[] | undefined;
  readonly windows: FakeWindow[] = [];
  readonly openedExternally: string[] = [];
  readonly errorBoxes: { title: string; content: string }[] = [];
  readonly messageBoxes: MessageBoxOptions[] = [];
  readonly protocolClients = new Map<string, { executable?: string; args?: string[] }>();
  /** Answers for the next message boxes, in order; a box without one gets its cancel button. */
  messageBoxAnswers: number[] = [];
  openDialogResult: { canceled: boolean; filePaths: string[] } = { canceled: true, filePaths: [] };
  /**
   * Throws when the hub reports a failed listener, so the failure is not just noted and passed
   * over.
   */
  override readonly hub = new HostEventHub((what, error) => {
    throw new Error(`${what} listener failed: ${String(error)}`);
  });
  /**
   * Kept by reference and read at call time for the locale, version, user-data path and lock,
   * while platform, argv, packaging and displays are fixed to fields in the constructor.
   */
  private readonly options: FakeHostOptions;
  private nextId = 1;

  constructor(options: FakeHostOptions = {}) {
    super();
    this.options = options;
    this.platform = options.platform ?? 'linux';
    this.argv = options.argv ?? ['/usr/bin/lumzeta'];
    this.isPackaged = options.isPackaged ?? true;
    this.displays = options.displays ?? [makeDisplay('1', 0, 0, 1920, 1080)];
  }

  getPath = (name: 'userData' | 'temp') =>
    name === 'userData' ? (this.options.userDataPath ?? '/tmp/lumzeta-fake') : '/tmp';
  getLocale = () => this.options.locale ?? 'en-US';
  getVersion = () => this.options.version ?? '1.0.0';
  isReady = () => this.ready;

  /** Tests play the platform's part and send its events. */
  override emit<E extends keyof HostAppEvents>(
    event: E,
    ...args: Parameters<HostAppEvents[E]>
  ): void {
    super.emit(event, ...args);
  }

  /** The platform becomes ready. */
  becomeReady(): void {
    // Set before the event, so a listener that asks isReady() gets true.
    this.ready = true;
    this.emit('ready');
  }

  /**
   * Only noted: the windows stay open and no event follows.
   */
  quit = () => {
    this.hasQuit = true;
  };

  requestSingleInstanceLock = async () => this.options.isLockAvailable ?? true;

  /**
   * Looks at the scheme alone; the executable and arguments it was registered with are left for
   * tests to read from the map.
   */
  isDefaultProtocolClient = (scheme: string) => this.protocolClients.has(scheme);
  setAsDefaultProtocolClient = (scheme: string, executable?: string, args?: string[]) => {
    this.protocolClients.set(scheme, { executable, args });
    return true;
  };

  createWindow = (options: HostWindowOptions) => {
    const window = new FakeWindow(this, this.nextId, options);
    this.nextId += 1;
    // The window joins the list before the event goes out, so a listener can find it by the id it
    // receives. This all happens before createWindow() returns.
    this.windows.push(window);
    this.emit('web-contents-created', window.id);
    return window;
  };

  /**
   * Closed windows stay in `windows`, where a test can still read what they were sent; only this
   * view leaves them out.
   */
  getAllWindows = () => this.windows.filter((window) => !window.isDestroyed());
  getAllDisplays = () => this.displays;

  showMessageBox = async (options: MessageBoxOptions) => {
    this.messageBoxes.push(options);
    // With answers [0] and a cancelId of 1, the first box gets 0 and the second gets 1. The `??`
    // matters because 0 is a valid button; -1 is left for a box with neither.
    return { response: this.messageBoxAnswers.shift() ?? options.cancelId ?? -1 };
  };

  showErrorBox = (title: string, content: string) => {
    this.errorBoxes.push({ title, content });
  };

  readonly openDialogs: OpenDialogOptions[] = [];
  showOpenDialog = async (options: OpenDialogOptions) => {
    this.openDialogs.push(options);
    return this.openDialogResult;
  };

  setApplicationMenu = (template: MenuItemTemplate[]) => {
    this.menu = template;
  };

  openExternal = async (url: string) => {
    this.openedExternally.push(url);
    return true;
  };

  deliver(channel: WindowToProcessChannel, sender: FakeWindow, payload: unknown): void {
    this.hub.deliver(channel, sender, payload);
  }

  windowClosed(_window: FakeWindow): void {
    // Relies on the window having marked itself destroyed before the call; otherwise it would
    // still count as open and the event would not fire.
    if (this.getAllWindows().length === 0) this.emit('window-all-closed');
  }

  /** The open window of a type, told apart by the address it loaded. */
  windowOfType(type: string): FakeWindow | undefined {
    // Gives the first match in creation order. It is a substring test, so "main" would also find
    // "main-window", and a window that has loaded nothing never matches.
    return this.getAllWindows().find((window) => window.loadedUrl?.includes(`windowType=${type}`));
  }
}
