// The real desktop process in headless Chromium: relay from the main window to the game window,
// and closing the main window ends the process.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { startDesktopShell, type RunningShell } from '../support/desktopShellProcess';
import { DesktopWindowPage } from './pages/desktopWindowPage';

/**
 * Looked up while the module loads, because describe.skipIf needs the answer when the tests are
 * collected, before any hook has run.
 */
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn(
    'Skipping the desktop shell browser test: no Chromium found (install chromium or set CHROME_PATH).',
  );
}

describe.skipIf(!chromiumPath)('desktop shell in headless Chromium', () => {
  // An interface folder without a page: the windows get the shell's own placeholder page.
  const noInterface = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-no-interface-'));
  // One process serves the four tests, and their order counts: the first opens the game window
  // that the second looks up, and the last ends the process.
  let shell: RunningShell;

  beforeAll(async () => {
    shell = await startDesktopShell({ LUMZETA_INTERFACE_DIR: noInterface });
  });

  afterAll(async () => {
    // The optional call covers a beforeAll that failed before the shell was assigned, so the
    // temporary folder is still removed.
    await shell?.stop();
    rmSync(noInterface, { recursive: true, force: true });
  });

  it('relays the main window records to the game window, which shows them', async () => {
    const main = await DesktopWindowPage.find(shell.browser, 'main-window');
    expect(await main.windowType()).toBe('main-window');
    await main.sendDisplayState({ status: 'inProgress', gameKind: 'barTrivia', round: 1 });
    await main.toggleGameWindow();
    const game = await DesktopWindowPage.find(shell.browser, 'game-window');
    expect(await game.windowType()).toBe('game-window');
    await game.waitForDisplayState({ status: 'inProgress', gameKind: 'barTrivia', round: 1 });
    // Three records go out without waiting for the game window in between. The test then asks for
    // round 4 alone, so the last record sent must win, whether or not rounds 2 and 3 were seen on
    // the way.
    for (const round of [2, 3, 4]) await main.sendDisplayState({ status: 'inProgress', round });
    await game.waitForDisplayState({ status: 'inProgress', round: 4 });
  });

  it('opens both as application windows without address bar or toolbar, with their titles', async () => {
    const titles = [
      ['main-window', 'Lumzeta'],
      ['game-window', 'Game Screen - Lumzeta'],
    ] as const;
    for (const [type, title] of titles) {
      const window = await DesktopWindowPage.find(shell.browser, type);
      expect(await window.evaluate('[window.locationbar.visible, window.toolbar.visible]')).toEqual(
        [false, false],
      );
      await window.waitForTitle(title);
    }
  });

  it('gives windows a frozen bridge that passes only its own channels', async () => {
    const main = await DesktopWindowPage.find(shell.browser, 'main-window');
    expect(await main.evaluate('Object.isFrozen(window.desktop)')).toBe(true);
    // In sloppy mode, delete gives false for a property that can't be removed, so a page script
    // can't take the bridge away and put its own in place.
    expect(await main.evaluate('delete window.desktop')).toBe(false);
    // The rejection is turned into its message inside the page, so a plain string comes back to
    // compare. A call that resolved without text would fail the match.
    expect(
      await main.evaluate('window.desktop.invoke("read-any-file").catch((error) => error.message)'),
    ).toMatch('not allowed');
    // The counterpart of the refused channel: this one is answered, with null because no test here
    // signs in.
    expect(await main.evaluate('window.desktop.invoke("session-token-get")')).toBeNull();
  });

  // Has to stay last, since the other tests need the process that this one ends.
  it('closing the main window ends the process', async () => {
    const main = await DesktopWindowPage.find(shell.browser, 'main-window');
    await main.close();
    // The exit code is a promise, so awaiting it also waits for the process to end. A process that
    // kept running would fail the test by timeout.
    expect(await shell.exitCode).toBe(0);
  });
});
