import { createListeners } from './listeners';

/** One record id (or none) held in memory, telling its listeners when it changes. */
export function createIdStore() {
  let current: number | null = null;
  const listeners = createListeners();
  return {
    get: (): number | null => current,
    set(id: number | null): void {
      if (id === current) return;
      current = id;
      listeners.notify();
    },
    subscribe: listeners.subscribe,
  };
}
