import type { KeyValueStorage } from './keyValueStorage';
import { isQuotaError } from './keyValueStorage';
import { isHistoryShape, isRecord, savedSlices, type SavedSliceTable } from './savedSlices';

export interface PersistTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PersistLog {
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

export interface PersistorOptions {
  storage: KeyValueStorage;
  timers: PersistTimers;
  slices?: SavedSliceTable;
  /** Writes are gathered and made at most this often. */
  throttleMs?: number;
  /** Undo steps kept in each direction of a saved history. */
  maxHistorySteps?: number;
  log?: PersistLog;
}

/** The persistence controller of one store: restores once, then follows the store. */
export interface AppPersistor {
  isRestored(): boolean;
  /** Tells when the restore completes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes pending changes now (the window calls it before it unloads). */
  flush(): void;
  /** Stops following the store; pending changes are written first. */
  stop(): void;
}

interface StoreLike {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

type Tree = Record<string, unknown>;

interface Envelope {
  version?: number;
  value: unknown;
}

const defaultLog: PersistLog = {
  warn: (message, ...detail) => console.warn(message, ...detail),
  error: (message, ...detail) => console.error(message, ...detail),
};

function withoutFields(value: Tree, fields: readonly string[] | undefined): Tree {
  if (fields === undefined || fields.length === 0) return value;
  const copy = { ...value };
  for (const field of fields) delete copy[field];
  return copy;
}

/** Recent steps are the ones a host undoes; the oldest past and the farthest future go first. */
function boundHistory(value: Tree, steps: number): Tree {
  const past = value.past as unknown[];
  const future = value.future as unknown[];
  if (past.length <= steps && future.length <= steps) return value;
  return {
    ...value,
    past: steps === 0 ? [] : past.slice(-steps),
    future: future.slice(0, steps),
  };
}

/**
 * Reads the saved slices that `initial` holds and returns the tree with them merged in.
 * A slice whose entry is missing, unreadable, of another version or not migratable keeps
 * its value in `initial`; the others are restored on their own.
 */
export function restoreSavedSlices<T extends object>(
  initial: T,
  storage: KeyValueStorage,
  slices: SavedSliceTable = savedSlices,
  log: PersistLog = defaultLog,
): T {
  const tree = { ...(initial as Tree) };
  for (const [key, rule] of Object.entries(slices)) {
    const current = tree[key];
    if (!isRecord(current)) continue;
    let text: string | null;
    try {
      text = storage.getItem(key);
    } catch (error) {
      log.warn(`[persist] reading "${key}" failed; it starts fresh`, error);
      continue;
    }
    if (text === null) continue;
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      log.warn(`[persist] saved "${key}" is not JSON; it starts fresh`);
      continue;
    }
    if (!isRecord(envelope) || !('value' in envelope) || envelope.version !== rule.version) {
      log.warn(`[persist] saved "${key}" has another version; it starts fresh`);
      continue;
    }
    let value: unknown = envelope.value;
    if (rule.isHistory && !isHistoryShape(value)) value = undefined;
    if (value !== undefined && rule.migrate) {
      try {
        value = rule.migrate(value);
      } catch {
        value = undefined;
      }
    }
    if (!isRecord(value)) {
      log.warn(`[persist] saved "${key}" cannot be migrated; it starts fresh`);
      continue;
    }
    tree[key] = { ...current, ...withoutFields(value, rule.exclude) };
  }
  return tree as T;
}

/**
 * Saves the slices of `store` that `slices` names whenever they change: gathered for
 * `throttleMs`, the excluded fields left out, each history bounded to its recent steps. A
 * full storage is retried with ever shorter histories, so the latest present is kept.
 */
export function persistStore(store: StoreLike, options: PersistorOptions): AppPersistor {
  const {
    storage,
    timers,
    slices = savedSlices,
    throttleMs = 300,
    maxHistorySteps = 100,
    log = defaultLog,
  } = options;
  const keys = Object.keys(slices).filter((key) => isRecord((store.getState() as Tree)[key]));
  const written = new Map<string, unknown>(
    keys.map((key) => [key, (store.getState() as Tree)[key]]),
  );
  // After a full storage, a slice keeps saving with the history length that last fitted.
  const stepLimit = new Map<string, number>();
  let timer: unknown = undefined;

  const encode = (key: string, value: Tree, steps: number): string => {
    const rule = slices[key] ?? {};
    let saved = withoutFields(value, rule.exclude);
    if (rule.isHistory && isHistoryShape(saved)) saved = boundHistory(saved, steps);
    const envelope: Envelope =
      rule.version === undefined ? { value: saved } : { version: rule.version, value: saved };
    return JSON.stringify(envelope);
  };

  const write = (key: string, value: Tree) => {
    const isHistory = slices[key]?.isHistory === true;
    let steps = Math.min(stepLimit.get(key) ?? maxHistorySteps, maxHistorySteps);
    for (;;) {
      try {
        storage.setItem(key, encode(key, value, steps));
        if (steps < maxHistorySteps) stepLimit.set(key, steps);
        return;
      } catch (error) {
        if (!isQuotaError(error)) {
          log.error(`[persist] saving "${key}" failed`, error);
          return;
        }
        if (!isHistory || steps === 0) {
          // What is stored is older than the game on screen; restoring it later would be wrong.
          log.error(`[persist] saving "${key}" failed: storage is full; the saved copy is removed`);
          try {
            storage.removeItem(key);
          } catch {
            // Nothing more to do: the next change tries again.
          }
          return;
        }
        const shorter = Math.floor(steps / 2);
        log.warn(`[persist] storage is full; saving "${key}" with ${shorter} undo steps`);
        steps = shorter;
      }
    }
  };

  const flush = () => {
    if (timer !== undefined) {
      timers.clearTimeout(timer);
      timer = undefined;
    }
    const state = store.getState() as Tree;
    for (const key of keys) {
      const value = state[key];
      if (value === written.get(key) || !isRecord(value)) continue;
      written.set(key, value);
      write(key, value);
    }
  };

  const unsubscribe = store.subscribe(() => {
    if (timer !== undefined) return;
    const state = store.getState() as Tree;
    if (keys.every((key) => state[key] === written.get(key))) return;
    timer = timers.setTimeout(() => {
      timer = undefined;
      flush();
    }, throttleMs);
  });

  return {
    isRestored: () => true,
    subscribe: () => () => {},
    flush,
    stop() {
      flush();
      unsubscribe();
    },
  };
}

/** A persistor for a store that is not saved: restored from the start, nothing to write. */
export const unsavedPersistor: AppPersistor = {
  isRestored: () => true,
  subscribe: () => () => {},
  flush: () => {},
  stop: () => {},
};
