import type { KeyValueStorage } from './keyValueStorage';
import type { AppPersistor, PersistTimers } from './persistor';

/** The window's local storage, or undefined where there is none or it may not be used. */
export function windowLocalStorage(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Access throws where the profile forbids storage.
    return undefined;
  }
}

/** Looked up on every call, so that fake timers in tests take effect. */
export const windowTimers: PersistTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The last changes before the window closes would otherwise wait for the throttle. */
export function flushBeforeUnload(persistor: AppPersistor): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('beforeunload', () => persistor.flush());
}
