// Saved bounds of each window kind, one small JSON file per kind in the user-data directory.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import type { Rectangle } from './host/ports';
import type { WindowType } from '../shared/bridge/ipcChannels';
import type { ShellLog } from './shellLog';

/**
 * Without x and y, as in the defaults, only the size is known and the position is left open.
 */
export interface SavedBounds {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/**
 * Negative x and y are allowed, as on a screen left of the main one. One bad value rejects the
 * whole file: a width of 0 also discards a good height.
 */
const savedBoundsSchema = z.object({
  x: z.number().int().optional(),
  y: z.number().int().optional(),
  width: z.number().int().positive().max(100000),
  height: z.number().int().positive().max(100000),
});

export const defaultWindowSize = { width: 1024, height: 800 };

export interface WindowBoundsStore {
  load(type: WindowType): SavedBounds;
  save(type: WindowType, bounds: Rectangle): void;
}

export function windowStateFileName(type: WindowType): string {
  return `window-state-${type}.json`;
}

export function createFileBoundsStore(directory: string, log: ShellLog): WindowBoundsStore {
  return {
    load(type) {
      const path = join(directory, windowStateFileName(type));
      let text: string;
      try {
        text = readFileSync(path, 'utf8');
      } catch {
        // A file that cannot be read, as on a first start, gives the defaults without a warning.
        // The copy keeps a caller's changes out of the shared object.
        return { ...defaultWindowSize };
      }
      try {
        // Broken JSON throws into the catch, while valid JSON of the wrong shape only reports
        // failure; both end at the warning below.
        const parsed = savedBoundsSchema.safeParse(JSON.parse(text));
        if (parsed.success) return parsed.data;
      } catch {
        // falls through to the defaults
      }
      log.warn(`Ignored unreadable ${windowStateFileName(type)}`);
      return { ...defaultWindowSize };
    },
    save(type, bounds) {
      try {
        // Replaces the earlier file of this kind. A failed write is logged and not thrown, so the
        // caller carries on.
        writeFileSync(join(directory, windowStateFileName(type)), JSON.stringify(bounds));
      } catch (error) {
        log.error('Saving window state failed', error);
      }
    },
  };
}
