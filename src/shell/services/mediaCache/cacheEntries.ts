import { readdir, rm, rmdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

export interface CacheEntry {
  path: string;
  /** Bytes; 0 for an empty directory. */
  size: number;
  /** Modification time in ms; 0 for an empty directory. */
  date: number;
  isEmptyDir: boolean;
}

/** Every file below the directory, and every empty directory as an entry of its own. */
export async function listCacheEntries(directory: string): Promise<CacheEntry[]> {
  const items = await readdir(directory, { withFileTypes: true });
  if (items.length === 0) return [{ path: directory, size: 0, date: 0, isEmptyDir: true }];
  const entries: CacheEntry[] = [];
  for (const item of items) {
    const path = join(directory, item.name);
    if (item.isDirectory()) {
      entries.push(...(await listCacheEntries(path)));
    } else if (item.isFile()) {
      const info = await stat(path);
      entries.push({ path, size: info.size, date: info.mtimeMs, isEmptyDir: false });
    }
  }
  return entries;
}

/** Total bytes of all files below the directory. */
export async function directorySize(directory: string): Promise<number> {
  const entries = await listCacheEntries(directory);
  return entries.reduce((total, entry) => total + entry.size, 0);
}

/** Removes the oldest entries (empty directories first) until the directory fits the limit. */
export async function pruneDirectory(directory: string, limitBytes: number): Promise<void> {
  const total = await directorySize(directory);
  if (total <= limitBytes) return;
  const entries = (await listCacheEntries(directory)).sort((a, b) => a.date - b.date);
  let excess = total - limitBytes;
  for (const entry of entries) {
    if (excess <= 0) break;
    excess -= entry.size;
    try {
      await (entry.isEmptyDir ? rmdir(entry.path) : rm(entry.path));
    } catch {
      // A file another window holds open stays; the next entry is tried.
    }
  }
}
