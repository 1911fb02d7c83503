// Creates and tracks the desktop windows, at most one per window type.
import type { Display, FrameExtents, HostWindow, WindowHost } from './host/ports';
import type { ProcessToWindowChannel, WindowType } from '../shared/bridge/ipcChannels';
import type { ShellLog } from './shellLog';
import type { SavedBounds, WindowBoundsStore } from './windowBoundsStore';
import {
  firstRunBounds,
  frameRectangle,
  keptInside,
  minimumClientSize,
  overlapArea,
} from './windowPlacement';

/**
 * Used both to add and to remove the mark, trailing space included, so a title comes back exactly
 * as it was.
 */
export const outdatedTitlePrefix = '[Outdated] ';
/**
 * Saved sizes are raised to this, and it is the resize limit too, unless the work area, less the
 * frame once known, is smaller.
 */
export const minimumWindowSize = { width: 1024, height: 800 };
const backgroundColor = '#030417';

export interface WindowManagerOptions {
  host: WindowHost;
  boundsStore: WindowBoundsStore;
  /** The interface's start page; the window parameters are added to it. */
  rendererStartPage: string;
  /**
   * Read only when the path goes into the address, where it is percent-encoded.
   */
  userDataPath: string;
  /** False where the bridge gives windows the path: an address may be shown and should not hold it. */
  isUserDataPathInAddress?: boolean;
  log: ShellLog;
  breadcrumb?: (category: string, message: string) => void;
}

interface ManagedWindow {
  window: HostWindow;
  type: WindowType;
}

/** Keeps a saved position only when the window would show on some display. */
export function usablePosition(
  saved: SavedBounds,
  size: { width: number; height: number },
  displays: Display[],
): { x: number; y: number } | undefined {
  // One missing coordinate is enough to count as no position.
  if (saved.x === undefined || saved.y === undefined) return undefined;
  const rect = { x: saved.x, y: saved.y, ...size };
  // Tested against the whole display, not its work area, so a window under a panel keeps its place
  // until the frame is fitted. Touching an edge is no overlap: x = 1920 on a display 1920 wide is
  // dropped. With no displays listed there is nothing to test against and the position stays.
  if (displays.length > 0 && !displays.some((display) => overlapArea(rect, display.bounds) > 0)) {
    return undefined;
  }
  return { x: saved.x, y: saved.y };
}

export class WindowManager {
  /**
   * In order of opening. An entry is added by createWindow and leaves on the window's 'closed'
   * event, so a destroyed window may still be listed for a while.
   */
  readonly windows: ManagedWindow[] = [];
  pendingUpdate = false;
  private readonly options: WindowManagerOptions;

  constructor(options: WindowManagerOptions) {
    this.options = options;
  }

  /**
   * Opens a window hidden, places it without a frame if it has no usable position, and leaves the
   * final fit to fitFrame. It runs without awaiting, so a second call for the same type finds the
   * first window.
   */
  createWindow({ type, props }: { type: WindowType; props: { title: string } }): {
    window: HostWindow;
    existing: boolean;
  } {
    const found = this.findWindow(type);
    // The open window is returned untouched: the new title is not applied.
    if (found) return { window: found, existing: true };

    const { host, boundsStore, log } = this.options;
    const saved = boundsStore.load(type);
    // Each side is raised on its own: 800 × 600 becomes 1024 × 800, while 1200 × 900 stays.
    const size = {
      width: Math.max(saved.width, minimumWindowSize.width),
      height: Math.max(saved.height, minimumWindowSize.height),
    };
    const position = usablePosition(saved, size, host.getAllDisplays());
    if (saved.x !== undefined && !position) log.info(`Dropped off-screen position of ${type}`);

    this.options.breadcrumb?.('ui.window', `Opening '${type}' window`);
    // A work area smaller than the minimum size is the limit: the window must fit on it.
    const workArea = this.getDesiredDisplay(type)?.workArea;
    // An undefined position adds no x or y. Without a display, Infinity leaves the full minimum in
    // force; a work area 768 high lowers minHeight to 768.
    const window = host.createWindow({
      ...size,
      ...position,
      minWidth: Math.min(minimumWindowSize.width, workArea?.width ?? Infinity),
      minHeight: Math.min(minimumWindowSize.height, workArea?.height ?? Infinity),
      backgroundColor,
      show: false,
      ...props,
    });
    const saveBounds = () => {
      if (!window.isDestroyed()) boundsStore.save(type, window.getBounds());
    };
    window.on('moved', saveBounds);
    window.on('resized', saveBounds);
    this.windows.push({ window, type });

    // A failure here is only logged, so the window still loads its page wherever the host put it.
    if (!position) {
      try {
        const display = this.getDesiredDisplay(type);
        if (display) this.positionWindowOnDisplay(window, display, type);
      } catch (error) {
        log.error('Failed positioning window on screen for first run', error);
      }
    }
    // The frame is known once the window manager has drawn it: then the whole frame goes on screen.
    void window
      .getFrameExtents()
      .then((frame) =>
        this.fitFrame(window, type, frame, position === undefined ? size : undefined),
      )
      .catch((error: unknown) => log.error('Failed fitting the window frame on screen', error));

    // A page may open no window of its own; web addresses go to the system browser.
    window.setWindowOpenHandler(({ url }) => {
      if (/^https?:\/\//i.test(url)) {
        void host.openExternal(url);
      } else {
        log.warn('Refused a window for', url);
      }
      return { action: 'deny' };
    });

    const query =
      this.options.isUserDataPathInAddress === false
        ? `?windowType=${type}`
        : `?windowType=${type}&userDataPath=${encodeURIComponent(this.options.userDataPath)}`;
    const address = this.options.rendererStartPage + query;
    log.info('rendererLocation: ', address);
    window.loadURL(address);

    window.once('closed', () => {
      // Looked up at closing time, since earlier removals shift the indexes.
      const index = this.windows.findIndex((entry) => entry.window === window);
      if (index >= 0) this.windows.splice(index, 1);
      this.options.breadcrumb?.('ui.window', `Closed '${type}' window`);
      // The main window takes the others with it. Its own entry is already gone, so
      // closeAllWindows does not wait for a 'closed' event that has passed.
      if (type === 'main-window') {
        this.closeAllWindows().catch((error: unknown) => console.error(error));
      }
    });

    return { window, existing: false };
  }

  /**
   * Settles once each listed window has closed; a window that stays open keeps the promise
   * pending.
   */
  async closeAllWindows(): Promise<void> {
    await Promise.all(
      this.windows.map(
        ({ window }) =>
          new Promise<void>((resolve) => {
            if (window.isDestroyed()) return resolve();
            // Listens before closing, so an event fired during close() is not missed.
            window.once('closed', () => resolve());
            window.close();
          }),
      ),
    );
  }

  async hideAllWindows(): Promise<void> {
    for (const { window } of this.windows) window.hide();
  }

  async showAllWindows(): Promise<void> {
    for (const { window } of this.windows) window.show();
  }

  setPendingUpdate(flag: boolean): void {
    this.pendingUpdate = flag;
    for (const { window } of this.windows) {
      const title = window.getTitle();
      if (flag && !title.startsWith(outdatedTitlePrefix)) {
        window.setTitle(outdatedTitlePrefix + title);
      } else if (!flag) {
        // The pattern is a string, so its brackets are taken literally; a title without the prefix
        // stays as it is.
        window.setTitle(title.replace(outdatedTitlePrefix, ''));
      }
    }
  }

  /**
   * The game window goes to the second display if there is one. The result is undefined when the
   * host lists no displays, and callers then skip placement.
   */
  getDesiredDisplay(type: WindowType): Display | undefined {
    const displays = this.options.host.getAllDisplays();
    if (displays.length > 1 && type === 'game-window') return displays[1];
    return displays[0];
  }

  findWindow(type: WindowType): HostWindow | undefined {
    return this.windows.find((entry) => entry.type === type)?.window;
  }

  send(channel: ProcessToWindowChannel, payload?: unknown): void {
    for (const { window } of this.windows) {
      if (!window.isDestroyed()) window.send(channel, payload);
    }
  }

  /**
   * Places a shown window so that its frame lies inside the work area: a first-run window (its
   * wanted size given) anew, counting the frame, and any other only as far as it must move.
   */
  private fitFrame(
    window: HostWindow,
    type: WindowType,
    frame: FrameExtents,
    firstRunSize: { width: number; height: number } | undefined,
  ): void {
    // The frame extents arrive later, and the window may have been closed by then.
    if (window.isDestroyed()) return;
    const bounds = window.getBounds();
    const displays = this.options.host.getAllDisplays();
    // A window with a kept position belongs to the display it covers most. Ties, and a window on
    // no display, go to the earliest in the list.
    const display = firstRunSize
      ? this.getDesiredDisplay(type)
      : displays.reduce<Display | undefined>(
          (best, next) =>
            !best || overlapArea(bounds, next.bounds) > overlapArea(bounds, best.bounds)
              ? next
              : best,
          undefined,
        );
    if (!display) return;
    const minimum = minimumClientSize(minimumWindowSize, display.workArea, frame);
    // Done before setBounds, because the new height can be below the minimum set at creation: 743
    // against 768 on a 768-high work area with 25 pixels of frame.
    window.setMinimumSize(minimum.width, minimum.height);
    // The main window's frame is reckoned with this window's extents, so that both rectangles
    // compared are outer ones.
    const main = type === 'game-window' ? this.findWindow('main-window') : undefined;
    const next = firstRunSize
      ? firstRunBounds(
          firstRunSize,
          display.workArea,
          type,
          displays.length,
          frame,
          main && !main.isDestroyed() ? frameRectangle(main.getBounds(), frame) : undefined,
        )
      : keptInside(bounds, frame, display.workArea);
    // Bounds that already fit are left alone, so the window gets no needless move.
    if (
      next.x !== bounds.x ||
      next.y !== bounds.y ||
      next.width !== bounds.width ||
      next.height !== bounds.height
    ) {
      window.setBounds(next);
    }
  }

  /**
   * Works from the window's present size and counts no frame for either window; fitFrame repeats
   * the placement with the frame.
   */
  positionWindowOnDisplay(window: HostWindow, display: Display, type: WindowType): void {
    const [width, height] = window.getSize();
    const displayCount = this.options.host.getAllDisplays().length;
    const main = type === 'game-window' ? this.findWindow('main-window') : undefined;
    window.setBounds(
      firstRunBounds(
        { width, height },
        display.workArea,
        type,
        displayCount,
        undefined,
        main?.getBounds(),
      ),
    );
  }
}
