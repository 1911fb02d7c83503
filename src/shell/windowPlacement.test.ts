/*
 * Checks the placement arithmetic directly on plain rectangles, with no host or window. Expected
 * values are client areas, while the work area limits the outer frame, so a client at the top left
 * edge starts at 1, 20 rather than 0, 0. The game window's placement takes the main window's frame
 * as input, so the main window is worked out first where both are placed.
 */
import { describe, expect, it } from 'vitest';
import type { Rectangle } from './host/ports';
import { isInside } from '../../test/support/shellTestDoubles';
import { firstRunBounds, frameRectangle, keptInside, minimumClientSize } from './windowPlacement';

/**
 * Adds 2 to the width and 25 to the height, and shifts the client area by 1 and 20.
 */
const openbox = { left: 1, right: 1, top: 20, bottom: 5 };
const size = { width: 1024, height: 800 };
const area = (width: number, height: number, y = 0): Rectangle => ({ x: 0, y, width, height });

describe('first-run placement counting the frame', () => {
  // At 1920 × 1080 the outer height is 825, so the top is 540 - 412.5 = 127.5, floored to 127, and
  // the client starts at 147. The game frame ends at the right edge: 1920 - 1026 + 1 = 895.
  it.each([
    [
      '1366 × 768',
      area(1366, 768),
      { x: 1, y: 20, width: 1024, height: 743 },
      { x: 341, y: 20, width: 1024, height: 743 },
    ],
    [
      '1920 × 1080',
      area(1920, 1080),
      { x: 1, y: 147, width: 1024, height: 800 },
      { x: 895, y: 147, width: 1024, height: 800 },
    ],
    [
      '1920 × 1080 under a top panel',
      area(1920, 1048, 32),
      { x: 1, y: 163, width: 1024, height: 800 },
      { x: 895, y: 163, width: 1024, height: 800 },
    ],
  ])('on %s both whole frames lie inside the work area', (_case, workArea, main, game) => {
    const placedMain = firstRunBounds(size, workArea, 'main-window', 1, openbox);
    const placedGame = firstRunBounds(
      size,
      workArea,
      'game-window',
      1,
      openbox,
      frameRectangle(placedMain, openbox),
    );
    expect([placedMain, placedGame]).toEqual([main, game]);
    for (const placed of [placedMain, placedGame]) {
      expect(isInside(frameRectangle(placed, openbox), workArea)).toBe(true);
    }
  });

  // Both frames are 1026 wide on 1366, so they must overlap. With the main frame at 340, staying
  // at 340 would cover all of it, while moving to 0 covers 686 columns.
  it.each([
    [
      'at the right edge, the main window on the left',
      { x: 0, y: 0, width: 1026, height: 768 },
      341,
    ],
    [
      'at the left edge, the main window moved to the right',
      { x: 340, y: 0, width: 1026, height: 768 },
      1,
    ],
  ])('puts the game window %s where it covers least of it', (_case, mainFrame, x) => {
    expect(firstRunBounds(size, area(1366, 768), 'game-window', 1, openbox, mainFrame).x).toBe(x);
  });

  it('centres the game window on a second display, frame and all', () => {
    const second = { x: 1920, y: 0, width: 1366, height: 768 };
    const placed = firstRunBounds(size, second, 'game-window', 2, openbox);
    // The outer width is 1026, so the margin is (1366 - 1026) / 2 = 170, plus 1 for the left
    // border.
    expect(placed).toEqual({ x: 1920 + 170 + 1, y: 20, width: 1024, height: 743 });
  });
});

describe('keeping a window frame on screen', () => {
  // In the second case the outer x of 499 is clamped to 1366 - 1026 = 340, while y and size stay.
  it.each([
    [
      'a title bar above the top edge',
      { x: 0, y: 0, width: 1024, height: 765 },
      { x: 1, y: 20, width: 1024, height: 743 },
    ],
    [
      'a window past the right edge',
      { x: 500, y: 100, width: 1024, height: 600 },
      { x: 341, y: 100, width: 1024, height: 600 },
    ],
    [
      'a window already inside',
      { x: 100, y: 100, width: 1024, height: 600 },
      { x: 100, y: 100, width: 1024, height: 600 },
    ],
  ])('moves %s only as far as it must', (_case, client, kept) => {
    expect(keptInside(client, openbox, area(1366, 768))).toEqual(kept);
  });

  it('lowers the minimum size to what fits with the frame', () => {
    expect(minimumClientSize(size, area(1366, 768), openbox)).toEqual({ width: 1024, height: 743 });
  });
});
