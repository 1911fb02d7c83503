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

export interface FakeDesktopBridge extends DesktopBridge {
  sent: { channel: WindowToProcessChannel; payload: unknown }[];
  /** Delivers a message from the process to the window's listeners. */
  deliver(channel: ProcessToWindowChannel, payload: unknown): void;
  handlers: Partial<Record<InvokeChannel, (payload: unknown) => unknown>>;
}

export function createFakeDesktopBridge(): FakeDesktopBridge {
  const listeners = new Map<ProcessToWindowChannel, Set<(payload: unknown) => void>>();
  const fake: FakeDesktopBridge = {
    sent: [],
    handlers: {},
    send(channel, payload) {
      fake.sent.push({ channel, payload });
    },
    on(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    async invoke(channel, payload) {
      const handler = fake.handlers[channel];
      if (!handler) throw new Error(`No fake handler for ${channel}`);
      return handler(payload);
    },
    deliver(channel, payload) {
      for (const listener of [...(listeners.get(channel) ?? [])]) listener(payload);
    },
  };
  return fake;
}

/** The window parameters the shell puts in every window's address. */
export function readWindowParameters(search: string): {
  windowType: WindowType;
  userDataPath: string | null;
} {
  const params = new URLSearchParams(search);
  return {
    windowType: params.get('windowType') === 'game-window' ? 'game-window' : 'main-window',
    userDataPath: params.get('userDataPath'),
  };
}
