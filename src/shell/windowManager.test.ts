/*
 * Opens windows on a fake host and checks where they land, what they load and how they react to
 * events. One helper opens a single window with given saved bounds, another opens the main and the
 * game window in turn and returns both bounds. Placement has two stages, one without a frame
 * inside createWindow and one when the frame extents arrive, so bounds read in the same turn show
 * the first stage. The expected numbers follow from the 1024 × 800 minimum, the work area and the
 * number of displays.
 */
import { describe, expect, it } from 'vitest';
import type { Display } from './host/ports';
import { FakeHost, makeDisplay, type FakeWindow } from '../../test/support/fakeHost';
import { createMemoryBoundsStore, isInside, silentLog } from '../../test/support/shellTestDoubles';
import { makeWindowManager } from '../../test/support/testShell';
import { WindowManager } from './windowManager';

/**
 * Each call makes another manager, so a window opened by one call is not in the list the next call
 * searches.
 */
function open(host: FakeHost, type: 'main-window' | 'game-window', saved = {}) {
  const { windowManager, boundsStore } = makeWindowManager(host, saved);
  const { window } = windowManager.createWindow({ type, props: { title: 'Lumzeta' } });
  return { windowManager, boundsStore, window };
}

/**
 * One manager opens both, the main window first, because the game window is placed with regard to
 * the main window found in the list.
 */
function openBoth(displays: Display[]) {
  const host = new FakeHost({ displays });
  const { windowManager } = makeWindowManager(host);
  const main = windowManager.createWindow({ type: 'main-window', props: { title: 'a' } }).window;
  const game = windowManager.createWindow({ type: 'game-window', props: { title: 'b' } }).window;
  return { main: main.getBounds(), game: game.getBounds() };
}

/**
 * Bounds and work area both end at 1080, but the work area starts 32 lower, so centring must count
 * from its own top edge.
 */
const withPanel: Display = {
  id: 'panel',
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 32, width: 1920, height: 1048 },
};

describe('first-run placement', () => {
  // The last pair holds indexes into the display list, the main window's first and the game
  // window's second.
  it.each([
    ['1920 × 1080', [makeDisplay('1', 0, 0, 1920, 1080)], [0, 0]],
    ['1366 × 768', [makeDisplay('1', 0, 0, 1366, 768)], [0, 0]],
    ['1280 × 720', [makeDisplay('1', 0, 0, 1280, 720)], [0, 0]],
    ['1920 × 1080 under a top panel', [withPanel], [0, 0]],
    [
      'two displays',
      [makeDisplay('1', 0, 0, 1920, 1080), makeDisplay('2', 1920, 0, 1366, 768)],
      [0, 1],
    ],
  ])('on %s every window lies inside its work area', (_case, displays, [mainOn, gameOn]) => {
    const { main, game } = openBoth(displays);
    expect(isInside(main, displays[mainOn ?? 0]!.workArea)).toBe(true);
    expect(isInside(game, displays[gameOn ?? 0]!.workArea)).toBe(true);
  });

  it('keeps the two windows side by side at 1920 × 1080, overlapping rather than leaving the screen', () => {
    const { main, game } = openBoth([makeDisplay('1', 0, 0, 1920, 1080)]);
    // Centred, x would be 448; half a width to the left gives -64, which is clamped to 0. y is
    // (1080 - 800) / 2 = 140.
    expect(main).toEqual({ x: 0, y: 140, width: 1024, height: 800 });
    // Half a width right of 448 is 960, clamped to 1920 - 1024 = 896, so the windows share 128
    // pixels.
    expect(game).toEqual({ x: 896, y: 140, width: 1024, height: 800 });
  });

  it('shrinks a window taller than the work area to fit it, at 1366 × 768', () => {
    const { main, game } = openBoth([makeDisplay('1', 0, 0, 1366, 768)]);
    expect(main).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
    // The wanted x of 683 is clamped to 1366 - 1024 = 342, and the height of 800 is cut to 768,
    // which leaves no y but 0.
    expect(game).toEqual({ x: 342, y: 0, width: 1024, height: 768 });
  });

  it('centres the game window on the second of two displays', () => {
    const host = new FakeHost({
      displays: [makeDisplay('1', 0, 0, 1920, 1080), makeDisplay('2', 1920, 0, 2560, 1440)],
    });
    const { window: game } = open(host, 'game-window');
    // (2560 - 1024) / 2 = 768 and (1440 - 800) / 2 = 320: with more than one display the
    // half-width shift to the side is left out.
    expect(game.getBounds()).toMatchObject({ x: 1920 + 768, y: 320 });
    const { window: main } = open(host, 'main-window');
    expect(main.getBounds()).toMatchObject({ x: 448, y: 140 });
  });
});

describe('saved bounds', () => {
  it('a saved 800 × 600 opens at 1024 × 800 at the saved place', () => {
    const { window } = open(new FakeHost(), 'main-window', {
      'main-window': { x: 10, y: 20, width: 800, height: 600 },
    });
    expect(window.getBounds()).toEqual({ x: 10, y: 20, width: 1024, height: 800 });
  });

  it('drops a saved position outside every display and places the window anew', () => {
    const { window } = open(new FakeHost(), 'main-window', {
      'main-window': { x: 5000, y: 5000, width: 1200, height: 900 },
    });
    // The saved size survives although the position does not: y is (1080 - 900) / 2 = 90, and x is
    // 960 - 600 - 600 = -240, clamped to 0.
    expect(window.getBounds()).toEqual({ x: 0, y: 90, width: 1200, height: 900 });
  });

  it('moves a shown window so that the frame the window manager drew lies on screen', async () => {
    const host = new FakeHost({ displays: [makeDisplay('1', 0, 0, 1366, 768)] });
    const { window } = open(host, 'main-window', {
      'main-window': { x: 0, y: 0, width: 1024, height: 800 },
    });
    await (window as FakeWindow).frameWith({ left: 1, right: 1, top: 20, bottom: 5 });
    // With its frame the saved window is 1026 × 825 at -1, -20. It moves to 0, 0 and is cut to
    // 768, which leaves 768 - 20 - 5 = 743 for the client area at 1, 20.
    expect(window.getBounds()).toEqual({ x: 1, y: 20, width: 1024, height: 743 });
    expect((window as FakeWindow).minimumSize).toEqual([1024, 743]);
  });

  it('follows the window as it moves and resizes', () => {
    const { window, boundsStore } = open(new FakeHost(), 'game-window');
    window.setBounds({ x: 30, y: 40, width: 1300 });
    // Saving hangs on this event, so the test fires it by hand. The height was not passed to
    // setBounds and stays at 800.
    (window as unknown as { emit(event: string): void }).emit('moved');
    expect(boundsStore.saved['game-window']).toEqual({ x: 30, y: 40, width: 1300, height: 800 });
  });
});

describe('windows', () => {
  it('asking twice for the game window returns the same one', () => {
    const host = new FakeHost();
    const { windowManager } = makeWindowManager(host);
    const first = windowManager.createWindow({ type: 'game-window', props: { title: 'g' } });
    const second = windowManager.createWindow({ type: 'game-window', props: { title: 'g' } });
    expect(first.existing).toBe(false);
    expect(second).toEqual({ window: first.window, existing: true });
  });

  it('loads the interface with the window parameters', () => {
    const host = new FakeHost({ userDataPath: '/home/a b/Lumzeta' });
    const { window } = open(host, 'game-window');
    expect(host.windows[0]?.loadedUrl).toBe(
      'http://127.0.0.1:4000/?windowType=game-window&userDataPath=%2Fhome%2Fa%20b%2FLumzeta',
    );
    expect(window.isVisible()).toBe(false);
  });

  it('leaves the user-data path out of the address where the bridge carries it', () => {
    const host = new FakeHost({ userDataPath: '/home/a b/Lumzeta' });
    const windowManager = new WindowManager({
      host,
      boundsStore: createMemoryBoundsStore(),
      rendererStartPage: 'http://127.0.0.1:4000/',
      userDataPath: '/home/a b/Lumzeta',
      isUserDataPathInAddress: false,
      log: silentLog,
    });
    windowManager.createWindow({ type: 'main-window', props: { title: 'Lumzeta' } });
    expect(host.windows[0]?.loadedUrl).toBe('http://127.0.0.1:4000/?windowType=main-window');
  });

  it.each([
    ['https://example.invalid/help', ['https://example.invalid/help']],
    ['http://example.invalid/', ['http://example.invalid/']],
    ['file:///etc/passwd', []],
    ['javascript:alert(1)', []],
  ])('a page opening %s: no window, web addresses go to the browser', (url, opened) => {
    const host = new FakeHost();
    open(host, 'main-window');
    expect(host.windows[0]?.requestWindow(url)).toBe('deny');
    expect(host.openedExternally).toEqual(opened);
  });

  it('puts "[Outdated] " before every title once, and takes it away again', () => {
    const host = new FakeHost();
    const { windowManager } = makeWindowManager(host);
    const main = windowManager.createWindow({
      type: 'main-window',
      props: { title: 'Lumzeta' },
    }).window;
    const game = windowManager.createWindow({
      type: 'game-window',
      props: { title: 'Game Screen - Lumzeta' },
    }).window;
    windowManager.setPendingUpdate(true);
    // The repeated call must find the prefix already there and add no second one.
    windowManager.setPendingUpdate(true);
    expect([main.getTitle(), game.getTitle()]).toEqual([
      '[Outdated] Lumzeta',
      '[Outdated] Game Screen - Lumzeta',
    ]);
    windowManager.setPendingUpdate(false);
    expect([main.getTitle(), game.getTitle()]).toEqual(['Lumzeta', 'Game Screen - Lumzeta']);
  });
});
