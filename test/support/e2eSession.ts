// Starts what a browser test of the whole application needs: the local cloud service with its
// own data, the window interface built against it, and the desktop process in headless
// Chromium; signs a host in through the outbox code when asked.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { startCloudServer, type CloudServer } from '../../cloud/server';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { DashboardPage } from '../e2e/pages/dashboardPage';
import { findWindowPage } from '../e2e/pages/desktopWindowPage';
import { SignInPage } from '../e2e/pages/signInPage';
import { codeFromOutbox as outboxCode } from './cloudTestServer';
import { startDesktopShell, type RunningShell } from './desktopShellProcess';

export const chromiumPath = findChromium();

/** Says once why a browser test file skips. */
export function warnWithoutChromium(what: string): void {
  if (!chromiumPath) {
    console.warn(`Skipping ${what}: no Chromium found (install chromium or set CHROME_PATH).`);
  }
}

export interface E2eSession {
  cloud: CloudServer;
  cloudData: string;
  shell: RunningShell;
  main: Page;
  /** The last sign-in code the outbox holds for the address. */
  codeFromOutbox(email: string): string;
  /** Signs in on the main window and waits for the dashboard. */
  signIn(email: string): Promise<void>;
  /**
   * Ends the shell as Ctrl-C does ("interrupt") or outright ("kill") and starts it again on the
   * same user-data folder and interface port; `shell` and `main` are then the new ones.
   */
  restartShell(how: 'interrupt' | 'kill'): Promise<void>;
  stop(): Promise<void>;
}

export interface E2eSessionOptions {
  /** The time between the steps of a simulated AI job (1500 ms unless given). */
  aiStepMs?: number;
  /** The system language the desktop process sees, as "en_US"; the machine's own without it. */
  systemLocale?: string;
  /** More settings for the desktop process, such as LUMZETA_DOWNLOADS_DIR. */
  shellEnv?: Record<string, string>;
}

export async function startE2eSession(options: E2eSessionOptions = {}): Promise<E2eSession> {
  const cloudData = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-cloud-'));
  const interfaceDir = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-interface-'));
  const cloud = await startCloudServer({
    port: 0,
    dataDir: cloudData,
    log: () => {},
    attach: attachCloudSocket(),
    ...(options.aiStepMs === undefined ? {} : { aiStepMs: options.aiStepMs }),
  });
  // The API base is fixed when the interface is built.
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', interfaceDir, '--emptyOutDir', '--logLevel', 'error'],
    { env: { ...process.env, CONFIG_SERVER_PORT: String(cloud.port) }, encoding: 'utf8' },
  );
  if (build.status !== 0) {
    await cloud.close();
    throw new Error(`Building the interface failed: ${build.stderr}`);
  }
  const locale = options.systemLocale && `${options.systemLocale}.UTF-8`;
  const shellEnv = {
    ...options.shellEnv,
    LUMZETA_INTERFACE_DIR: interfaceDir,
    ...(locale ? { LC_ALL: locale, LC_MESSAGES: locale, LANG: locale } : {}),
  };
  const shell = await startDesktopShell(shellEnv);
  const main = await findWindowPage(shell.browser, 'main-window');

  const codeFromOutbox = (email: string) => outboxCode(cloudData, email);

  const session: E2eSession = {
    cloud,
    cloudData,
    shell,
    main,
    codeFromOutbox,
    async signIn(email) {
      const { main } = session;
      const signIn = new SignInPage(main);
      await signIn.waitForEmailStep();
      await signIn.requestCode(email);
      await signIn.verify(codeFromOutbox(email));
      await new DashboardPage(main).waitForShown(email);
    },
    async restartShell(how) {
      const { userDataPath, interfacePort } = session.shell;
      if (how === 'interrupt') await session.shell.interrupt();
      else await session.shell.kill();
      session.shell = await startDesktopShell(shellEnv, { userDataPath, interfacePort });
      session.main = await findWindowPage(session.shell.browser, 'main-window');
    },
    async stop() {
      await session.shell.stop();
      await cloud.close();
      rmSync(cloudData, { recursive: true, force: true });
      rmSync(interfaceDir, { recursive: true, force: true });
    },
  };
  return session;
}
