// The real desktop process in headless Chromium: relay from the main window to the game window,
// and closing the main window ends the process.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { DesktopWindowPage } from './desktopWindowPage';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn(
    'Skipping the desktop shell browser test: no Chromium found (install chromium or set CHROME_PATH).',
  );
}

describe.skipIf(!chromiumPath)('desktop shell in headless Chromium', () => {
  const userDataPath = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-'));
  let shell: ChildProcess;
  let exitCode: Promise<number | null>;
  let browser: Browser;

  beforeAll(async () => {
    shell = spawn(process.execPath, ['--import', 'tsx', 'src/shell/main.ts', '--headless'], {
      env: { ...process.env, LUMZETA_USER_DATA_DIR: userDataPath, LUMZETA_REMOTE_DEBUGGING: '1' },
      stdio: 'ignore',
    });
    exitCode = new Promise((resolve) => shell.once('exit', (code) => resolve(code)));
    const portFile = join(userDataPath, 'chromium-profile', 'DevToolsActivePort');
    const port = await vi.waitFor(
      () => {
        if (!existsSync(portFile)) throw new Error('Chromium has not started yet');
        const [line] = readFileSync(portFile, 'utf8').split('\n');
        if (!line) throw new Error('no port yet');
        return line;
      },
      { timeout: 30000, interval: 200 },
    );
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  });

  afterAll(async () => {
    await browser?.close().catch(() => {});
    if (shell.exitCode === null) shell.kill();
    rmSync(userDataPath, { recursive: true, force: true });
  });

  it('relays the main window records to the game window, which shows them', async () => {
    const main = await DesktopWindowPage.find(browser, 'main-window');
    expect(await main.windowType()).toBe('main-window');
    await main.sendDisplayState({ status: 'inProgress', gameKind: 'barTrivia', round: 1 });
    await main.toggleGameWindow();
    const game = await DesktopWindowPage.find(browser, 'game-window');
    expect(await game.windowType()).toBe('game-window');
    await game.waitForDisplayState({ status: 'inProgress', gameKind: 'barTrivia', round: 1 });
    for (const round of [2, 3, 4]) await main.sendDisplayState({ status: 'inProgress', round });
    await game.waitForDisplayState({ status: 'inProgress', round: 4 });
  });

  it('gives windows a frozen bridge that passes only its own channels', async () => {
    const main = await DesktopWindowPage.find(browser, 'main-window');
    expect(await main.evaluate('Object.isFrozen(window.desktop)')).toBe(true);
    expect(await main.evaluate('delete window.desktop')).toBe(false);
    expect(
      await main.evaluate('window.desktop.invoke("read-any-file").catch((error) => error.message)'),
    ).toMatch('not allowed');
    expect(await main.evaluate('window.desktop.invoke("session-token-get")')).toBeNull();
  });

  it('closing the main window ends the process', async () => {
    const main = await DesktopWindowPage.find(browser, 'main-window');
    await main.close();
    expect(await exitCode).toBe(0);
  });
});
