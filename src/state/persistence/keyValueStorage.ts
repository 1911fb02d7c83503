/** The part of the Web Storage interface that the saved state needs; `localStorage` fits it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Browsers name the error differently; the name is the stable part. */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

export interface MemoryStorage extends KeyValueStorage {
  /** Characters held, keys included, as a browser counts them against its quota. */
  usedChars(): number;
}

/**
 * An in-memory storage for tests and for windows without local storage. With a limit it
 * refuses a write that would pass it, as a browser does when its quota is full.
 */
export function memoryStorage(options: { quotaChars?: number } = {}): MemoryStorage {
  const entries = new Map<string, string>();
  const usedChars = () => {
    let total = 0;
    for (const [key, value] of entries) total += key.length + value.length;
    return total;
  };
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem(key, value) {
      const previous = entries.get(key);
      const after = usedChars() - (previous === undefined ? 0 : key.length + previous.length);
      if (
        options.quotaChars !== undefined &&
        after + key.length + value.length > options.quotaChars
      ) {
        const error = new Error(`Writing "${key}" passes the storage quota`);
        error.name = 'QuotaExceededError';
        throw error;
      }
      entries.set(key, value);
    },
    removeItem(key) {
      entries.delete(key);
    },
    usedChars,
  };
}
