// The real desktop process headed under Xvfb with a window manager, at the host's screen sizes:
// both windows are application windows without any browser strip, and every frame, title bar
// included, lies inside the work area.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Rectangle } from '../../src/shell/host/ports';
import { frameRectangle } from '../../src/shell/windowPlacement';
import { startDesktopShell, type RunningShell } from '../support/desktopShellProcess';
import { chromiumPath, warnWithoutChromium } from '../support/e2eSession';
import { isInside } from '../support/shellTestDoubles';
import { missingX11Tools, startX11Session, type X11Session } from '../support/x11Session';
import { DesktopWindowPage, findWindowPage } from './pages/desktopWindowPage';

warnWithoutChromium('the headed desktop shell test');
const missing = chromiumPath ? missingX11Tools() : [];
if (missing.length > 0) {
  console.warn(
    `Skipping the headed desktop shell test: ${missing.join(', ')} not found ` +
      '(npm test installs xvfb, openbox, x11-utils and x11-apps when run as root).',
  );
}

const titles = { 'main-window': 'Lumzeta', 'game-window': 'Game Screen - Lumzeta' } as const;
// The placeholder page's own background.
const pageBackground = [3, 4, 23];

function isPageColour([red, green, blue]: [number, number, number]): boolean {
  return [red, green, blue].every((value, index) => Math.abs(value - pageBackground[index]!) <= 2);
}

describe.skipIf(!chromiumPath || missing.length > 0).each([
  [1366, 768],
  [1920, 1080],
])('application windows under a window manager at %i × %i', (width, height) => {
  const noInterface = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-no-interface-'));
  let screen: X11Session;
  let shell: RunningShell;

  beforeAll(async () => {
    screen = await startX11Session(width, height);
    shell = await startDesktopShell(
      { LUMZETA_INTERFACE_DIR: noInterface },
      { display: screen.display },
    );
    const main = await DesktopWindowPage.find(shell.browser, 'main-window');
    await main.toggleGameWindow();
    await findWindowPage(shell.browser, 'game-window');
  }, 60000);

  afterAll(async () => {
    await shell?.stop();
    await screen?.stop();
    rmSync(noInterface, { recursive: true, force: true });
  });

  it('places every frame, title bar included, inside the work area', async () => {
    const workArea = await screen.workArea();
    await vi.waitFor(
      async () => {
        const windows = await screen.windows();
        expect(windows.map((window) => window.name).sort()).toEqual(Object.values(titles).sort());
        for (const window of windows) {
          const outer: Rectangle = frameRectangle(window.client, window.frame);
          expect(isInside(outer, workArea), `${window.name} ${JSON.stringify(outer)}`).toBe(true);
        }
      },
      { timeout: 20000, interval: 250 },
    );
  });

  it.each(Object.entries(titles))(
    'shows the %s without a browser strip: its client area is the page',
    async (type, title) => {
      const page = await findWindowPage(shell.browser, type);
      const window = await vi.waitFor(
        async () => {
          const found = (await screen.windows()).find((entry) => entry.name === title);
          if (!found) throw new Error(`no ${title} on screen yet`);
          return found;
        },
        { timeout: 20000, interval: 250 },
      );
      const [outerHeight, innerWidth, innerHeight] = (await page.evaluate(
        '[outerHeight, innerWidth, innerHeight]',
      )) as number[];
      // Chromium counts no frame of the window manager's, so any strip of its own shows here.
      expect(outerHeight).toBe(innerHeight);
      expect([window.client.width, window.client.height]).toEqual([innerWidth, innerHeight]);
      expect(window.frame.top).toBeGreaterThan(0);
      // On screen, the page's own colour begins at the client's first row, right below the title bar.
      const shot = await screen.screenshot();
      const { x, y } = window.client;
      // Columns at the left, which the game window leaves uncovered on a small screen.
      for (const column of [x + 40, x + 120]) {
        expect(isPageColour(shot.pixel(column, y))).toBe(true);
        expect(isPageColour(shot.pixel(column, y + 3))).toBe(true);
        expect(isPageColour(shot.pixel(column, y - 2))).toBe(false);
      }
    },
  );
});
