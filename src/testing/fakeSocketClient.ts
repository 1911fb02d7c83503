// A socket client for component tests: connected from the start, it never answers an ack, and
// the test delivers its events by hand and reads what it sent.
import type { GameSocketClient } from '../services/sockets/GameSocketClient';
import type { GameDisplayState } from '../shared/displayState';

type Listener = (payload?: unknown) => void;

export function createFakeSocketClient(id: string) {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const sentRecords: GameDisplayState[] = [];
  const never = (call: string) => () => {
    calls.push(call);
    return new Promise<never>(() => {});
  };
  return {
    id: id as string | undefined,
    address: id,
    isConnected: true,
    calls,
    sentRecords,
    on(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    /** Hands the event to its listeners, as the server would. */
    deliver(event: string, payload?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    join: never('join'),
    setRole: never('set-role'),
    setLock: never('set_lock'),
    setState(record: GameDisplayState) {
      calls.push('set-state');
      sentRecords.push(record);
    },
  };
}

export type FakeSocketClient = ReturnType<typeof createFakeSocketClient>;

/** The fake where the real client is asked for; it has the parts the window uses. */
export const asGameSocketClient = (fake: FakeSocketClient) => fake as unknown as GameSocketClient;
