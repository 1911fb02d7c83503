// The one fake desktop bridge of the window tests, and its install around each test.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setDesktopBridgeForTests, type DesktopBridge } from '../shared/bridge/desktopBridge';
import type {
  InvokeChannel,
  ProcessToWindowChannel,
  WindowToProcessChannel,
} from '../shared/bridge/ipcChannels';

export interface FakeDesktopBridge extends DesktopBridge {
  sent: { channel: WindowToProcessChannel; payload: unknown }[];
  /** Sends and listener registrations in their order, as "send <channel>" and "on <channel>". */
  events: string[];
  /** Answers of `invoke` by channel; a channel without one rejects. */
  handlers: Partial<Record<InvokeChannel, (payload: unknown) => unknown>>;
  /** Delivers a message from the process to the window's listeners. */
  deliver(channel: ProcessToWindowChannel, payload: unknown): void;
}

export function createFakeDesktopBridge(): FakeDesktopBridge {
  const listeners = new Map<ProcessToWindowChannel, Set<(payload: unknown) => void>>();
  const fake: FakeDesktopBridge = {
    sent: [],
    events: [],
    handlers: {},
    send(channel, payload) {
      fake.events.push(`send ${channel}`);
      fake.sent.push({ channel, payload });
    },
    on(channel, listener) {
      fake.events.push(`on ${channel}`);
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
      // A copy, so that a listener that removes itself does not skip the next one.
      for (const listener of [...(listeners.get(channel) ?? [])]) listener(payload);
    },
  };
  return fake;
}

/**
 * Installs a fresh fake as the window's bridge around every test of the file. Warnings are
 * caught so that tests can count them; drawn trees are removed while the fake is still in.
 */
export function installFakeDesktopBridge(): () => FakeDesktopBridge {
  let bridge = createFakeDesktopBridge();
  beforeEach(() => {
    bridge = createFakeDesktopBridge();
    setDesktopBridgeForTests(bridge);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    setDesktopBridgeForTests(null);
    vi.restoreAllMocks();
  });
  return () => bridge;
}
