import { describe, expect, it } from 'vitest';
import { FakeHost, makeDisplay } from '../../test/support/fakeHost';
import { makeWindowManager } from '../../test/support/testShell';

function open(host: FakeHost, type: 'main-window' | 'game-window', saved = {}) {
  const { windowManager, boundsStore } = makeWindowManager(host, saved);
  const { window } = windowManager.createWindow({ type, props: { title: 'Lumzeta' } });
  return { windowManager, boundsStore, window };
}

describe('first-run placement', () => {
  it('puts main and game window side by side on a single display', () => {
    const host = new FakeHost({ displays: [makeDisplay('1', 0, 0, 1920, 1080)] });
    const { windowManager } = makeWindowManager(host);
    const main = windowManager.createWindow({ type: 'main-window', props: { title: 'a' } }).window;
    const game = windowManager.createWindow({ type: 'game-window', props: { title: 'b' } }).window;
    expect(main.getBounds()).toEqual({ x: -64, y: 140, width: 1024, height: 800 });
    expect(game.getBounds()).toEqual({ x: 960, y: 140, width: 1024, height: 800 });
  });

  it('centres the game window on the second of two displays', () => {
    const host = new FakeHost({
      displays: [makeDisplay('1', 0, 0, 1920, 1080), makeDisplay('2', 1920, 0, 2560, 1440)],
    });
    const { window: game } = open(host, 'game-window');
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
    expect(window.getBounds()).toEqual({ x: -240, y: 90, width: 1200, height: 900 });
  });

  it('follows the window as it moves and resizes', () => {
    const { window, boundsStore } = open(new FakeHost(), 'game-window');
    window.setBounds({ x: 30, y: 40, width: 1300 });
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
    windowManager.setPendingUpdate(true);
    expect([main.getTitle(), game.getTitle()]).toEqual([
      '[Outdated] Lumzeta',
      '[Outdated] Game Screen - Lumzeta',
    ]);
    windowManager.setPendingUpdate(false);
    expect([main.getTitle(), game.getTitle()]).toEqual(['Lumzeta', 'Game Screen - Lumzeta']);
  });
});
