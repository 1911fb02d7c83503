// The built window interface against the real cloud service and desktop process: a host signs
// in with the e-mailed code, lands on the dashboard, opens and closes the game window, signs out.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startCloudServer, type CloudServer } from '../../cloud/server';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { DashboardPage } from './pages/dashboardPage';
import { startDesktopShell, type RunningShell } from '../support/desktopShellProcess';
import { findWindowPage, hasWindowPage } from './pages/desktopWindowPage';
import { SignInPage } from './pages/signInPage';

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.warn(
    'Skipping the sign-in browser test: no Chromium found (install chromium or set CHROME_PATH).',
  );
}

const email = 'host@example.com';

function codeFromOutbox(dataDir: string): string {
  const lines = readFileSync(join(dataDir, 'outbox.log'), 'utf8')
    .split('\n')
    .filter((line) => line.includes(`To: ${email} `));
  const code = /code is (\d{6})/.exec(lines[lines.length - 1] ?? '')?.[1];
  if (!code) throw new Error('No code in the outbox yet');
  return code;
}

describe.skipIf(!chromiumPath)('signing in to the built interface', () => {
  const cloudData = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-cloud-'));
  const interfaceDir = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-interface-'));
  let cloud: CloudServer;
  let shell: RunningShell;
  let main: Page;

  beforeAll(async () => {
    cloud = await startCloudServer({ port: 0, dataDir: cloudData, log: () => {} });
    // The API base is fixed when the interface is built.
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--outDir', interfaceDir, '--emptyOutDir', '--logLevel', 'error'],
      { env: { ...process.env, CONFIG_SERVER_PORT: String(cloud.port) }, encoding: 'utf8' },
    );
    expect(build.status, build.stderr).toBe(0);
    shell = await startDesktopShell({ LUMZETA_INTERFACE_DIR: interfaceDir });
    main = await findWindowPage(shell.browser, 'main-window');
  }, 120000);

  afterAll(async () => {
    await shell?.stop();
    await cloud?.close();
    rmSync(cloudData, { recursive: true, force: true });
    rmSync(interfaceDir, { recursive: true, force: true });
  });

  it('signs in with the code from the outbox and reaches the dashboard', async () => {
    const signIn = new SignInPage(main);
    await signIn.waitForEmailStep();
    await signIn.requestCode(email);
    await signIn.verify(codeFromOutbox(cloudData));
    await new DashboardPage(main).waitForShown(email);
  });

  it('opens and closes the game window', async () => {
    const dashboard = new DashboardPage(main);
    await dashboard.toggleGameScreen();
    const game = await findWindowPage(shell.browser, 'game-window');
    // It waits on a spinner until the main window's record reaches it.
    await game.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10000 });
    await dashboard.toggleGameScreen();
    await vi.waitFor(() => expect(hasWindowPage(shell.browser, 'game-window')).toBe(false), {
      timeout: 10000,
    });
  });

  it('signs out back to the sign-in screen', async () => {
    await new DashboardPage(main).logout();
    await new SignInPage(main).waitForEmailStep();
    expect(await main.evaluate(() => localStorage.getItem('lumzeta_auth'))).toBeNull();
  });
});
