// Where windows go on the displays. Bounds are a window's client area, as the host sets them;
// the window manager's frame (title bar and borders) lies around it and must be on screen too.
import type { FrameExtents, Rectangle } from './host/ports';
import type { WindowType } from '../shared/bridge/ipcChannels';

export const noFrame: FrameExtents = { left: 0, right: 0, top: 0, bottom: 0 };

export function frameRectangle(client: Rectangle, frame: FrameExtents): Rectangle {
  return {
    x: client.x - frame.left,
    y: client.y - frame.top,
    width: client.width + frame.left + frame.right,
    height: client.height + frame.top + frame.bottom,
  };
}

function clientRectangle(outer: Rectangle, frame: FrameExtents): Rectangle {
  return {
    x: outer.x + frame.left,
    y: outer.y + frame.top,
    width: outer.width - frame.left - frame.right,
    height: outer.height - frame.top - frame.bottom,
  };
}

export function overlapArea(a: Rectangle, b: Rectangle): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** The frame moved (and shrunk when larger) to lie wholly inside the work area. */
function inside(outer: Rectangle, workArea: Rectangle): Rectangle {
  const width = Math.min(outer.width, workArea.width);
  const height = Math.min(outer.height, workArea.height);
  return {
    x: Math.floor(clamp(outer.x, workArea.x, workArea.x + workArea.width - width)),
    y: Math.floor(clamp(outer.y, workArea.y, workArea.y + workArea.height - height)),
    width,
    height,
  };
}

/** The largest client size whose frame fits the work area, up to the wanted minimum. */
export function minimumClientSize(
  wanted: { width: number; height: number },
  workArea: Rectangle,
  frame: FrameExtents,
): { width: number; height: number } {
  return {
    width: Math.min(wanted.width, workArea.width - frame.left - frame.right),
    height: Math.min(wanted.height, workArea.height - frame.top - frame.bottom),
  };
}

/** A window moved and shrunk just enough for its whole frame to lie inside the work area. */
export function keptInside(client: Rectangle, frame: FrameExtents, workArea: Rectangle): Rectangle {
  return clientRectangle(inside(frameRectangle(client, frame), workArea), frame);
}

/**
 * Where a first-run window goes: centred on the display's work area and, on a single display,
 * half a width to its side of the centre, so that the main and the game window stand side by
 * side; the whole frame stays inside the work area. Where the two cannot stand side by side, the
 * game window goes to the edge of the work area where it covers the least of the main window.
 */
export function firstRunBounds(
  size: { width: number; height: number },
  workArea: Rectangle,
  type: WindowType,
  displayCount: number,
  frame: FrameExtents = noFrame,
  mainFrame?: Rectangle,
): Rectangle {
  const width = Math.min(size.width + frame.left + frame.right, workArea.width);
  const height = Math.min(size.height + frame.top + frame.bottom, workArea.height);
  let left = workArea.x + workArea.width / 2 - width / 2;
  const top = workArea.y + workArea.height / 2 - height / 2;
  if (displayCount === 1) left += type === 'game-window' ? width / 2 : -width / 2;
  let outer = inside({ x: left, y: top, width, height }, workArea);
  if (displayCount === 1 && type === 'game-window' && mainFrame) {
    // Beside the main window on whichever side it leaves more room; the first of equals wins.
    const sides = [workArea.x + workArea.width - outer.width, workArea.x];
    for (const x of sides) {
      const candidate = { ...outer, x };
      if (overlapArea(candidate, mainFrame) < overlapArea(outer, mainFrame)) outer = candidate;
    }
  }
  return clientRectangle(outer, frame);
}
