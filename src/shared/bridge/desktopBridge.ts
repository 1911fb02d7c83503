// The window's one way to the desktop process. The shell installs a frozen `window.desktop`
// with allow-listed channels; tests and the web case install a fake.
import type {
  InvokeChannel,
  ProcessToWindowChannel,
  WindowToProcessChannel,
  WindowType,
} from './ipcChannels';

export interface DesktopBridge {
  send(channel: WindowToProcessChannel, payload?: unknown): void;
  /** Returns the function that removes the listener. */
  on(channel: ProcessToWindowChannel, listener: (payload: unknown) => void): () => void;
  invoke(channel: InvokeChannel, payload?: unknown): Promise<unknown>;
  /** The user-data directory, when the shell gives it here rather than in the address. */
  readonly userDataPath?: string;
}

/** The part of the desktop bridge that the window frame uses: listen on and send to a channel. */
export type BridgeChannels = Pick<DesktopBridge, 'on' | 'send'>;

declare global {
  interface Window {
    desktop?: DesktopBridge;
  }
}

/** Stands in where no desktop process is attached: sends go nowhere, requests fail. */
const detachedBridge: DesktopBridge = {
  send: () => undefined,
  on: () => () => undefined,
  invoke: (channel) => Promise.reject(new Error(`No desktop bridge for ${channel}`)),
};

let override: DesktopBridge | null = null;

export function desktopBridge(): DesktopBridge {
  return override ?? (typeof window !== 'undefined' ? window.desktop : undefined) ?? detachedBridge;
}

export function hasDesktopBridge(): boolean {
  return override !== null || (typeof window !== 'undefined' && window.desktop !== undefined);
}

/** For tests: replaces the bridge until called again with null. */
export function setDesktopBridgeForTests(bridge: DesktopBridge | null): void {
  override = bridge;
}

/** The window parameters the shell puts in every window's address (or, for the path, the bridge). */
export function readWindowParameters(search: string): {
  windowType: WindowType;
  userDataPath: string | null;
} {
  const params = new URLSearchParams(search);
  return {
    windowType: params.get('windowType') === 'game-window' ? 'game-window' : 'main-window',
    userDataPath: params.get('userDataPath') ?? desktopBridge().userDataPath ?? null,
  };
}
