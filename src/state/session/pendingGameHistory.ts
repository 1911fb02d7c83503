import { createListeners } from './listeners';

/** The id of the running game's history record; held in memory, so every run starts with none. */
export function createPendingGameHistoryStore() {
  let pending: number | null = null;
  const listeners = createListeners();
  return {
    get: (): number | null => pending,
    set(id: number | null): void {
      if (id === pending) return;
      pending = id;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}

const windowPendingGameHistory = createPendingGameHistoryStore();

export const getPendingGameHistoryId = windowPendingGameHistory.get;
export const setPendingGameHistoryId = windowPendingGameHistory.set;
export const subscribePendingGameHistoryId = windowPendingGameHistory.subscribe;
