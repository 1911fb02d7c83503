// In-memory stand-ins for what the desktop process otherwise keeps on disk or in its log file.
import type { Rectangle } from '../../src/shell/host/ports';
import type { ShellLog } from '../../src/shell/shellLog';
import {
  defaultWindowSize,
  type SavedBounds,
  type WindowBoundsStore,
} from '../../src/shell/windowBoundsStore';
import type { WindowType } from '../../src/shared/bridge/ipcChannels';

/** A log that writes nothing. */
export const silentLog: ShellLog = { info: () => {}, warn: () => {}, error: () => {} };

/** Window bounds kept in memory; `saved` shows what the shell saved. */
export function createMemoryBoundsStore(
  initial: Partial<Record<WindowType, SavedBounds>> = {},
): WindowBoundsStore & { saved: Partial<Record<WindowType, Rectangle>> } {
  const saved: Partial<Record<WindowType, Rectangle>> = {};
  return {
    saved,
    load: (type) => saved[type] ?? initial[type] ?? { ...defaultWindowSize },
    save: (type, bounds) => {
      saved[type] = bounds;
    },
  };
}

/** Whether a rectangle lies wholly inside an area (a window inside a work area). */
export function isInside(rectangle: Rectangle, area: Rectangle): boolean {
  return (
    rectangle.x >= area.x &&
    rectangle.y >= area.y &&
    rectangle.x + rectangle.width <= area.x + area.width &&
    rectangle.y + rectangle.height <= area.y + area.height
  );
}
