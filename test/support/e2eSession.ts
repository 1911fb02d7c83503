// Starts what a browser test of the whole application needs: the local cloud service with its
// own data, a copy of the run's window interface pointed at it, and the desktop process in
// headless Chromium; signs a host in through the outbox code when asked.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { startCloudServer, type CloudServer } from '../../cloud/server';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { DashboardPage } from '../e2e/pages/dashboardPage';
import { findWindowPage } from '../e2e/pages/desktopWindowPage';
import { SignInPage } from '../e2e/pages/signInPage';
import { codeFromOutbox as outboxCode } from './cloudTestServer';
import { startDesktopShell, type RunningShell } from './desktopShellProcess';
import { BUILT_MARKER, CLOUD_PORT_MARK, FAILED_MARKER } from './interfaceBuildSetup';
import { eventually } from './testTime';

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

/** A copy of the run's interface build that talks to the cloud on that port. */
async function interfaceFor(cloudPort: number): Promise<string> {
  const build = inject('interfaceBuild');
  const outcome = await eventually(
    'the interface build of this run',
    () =>
      (existsSync(join(build, BUILT_MARKER)) && BUILT_MARKER) ||
      (existsSync(join(build, FAILED_MARKER)) && FAILED_MARKER),
    { timeoutMs: 240_000, intervalMs: 100 },
  );
  if (outcome === FAILED_MARKER) {
    throw new Error(`Building the interface failed: ${readFileSync(join(build, FAILED_MARKER))}`);
  }
  const folder = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-interface-'));
  await cp(join(build, 'dist'), folder, {
    recursive: true,
    filter: (source) => !source.endsWith('.map'),
  });
  for (const name of await readdir(folder, { recursive: true })) {
    if (!/\.(js|html)$/.test(name)) continue;
    const path = join(folder, name);
    const text = await readFile(path, 'utf8');
    if (text.includes(CLOUD_PORT_MARK)) {
      await writeFile(path, text.replaceAll(CLOUD_PORT_MARK, String(cloudPort)));
    }
  }
  return folder;
}

export async function startE2eSession(options: E2eSessionOptions = {}): Promise<E2eSession> {
  const cloudData = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-cloud-'));
  const cloud = await startCloudServer({
    port: 0,
    dataDir: cloudData,
    log: () => {},
    attach: attachCloudSocket(),
    ...(options.aiStepMs === undefined ? {} : { aiStepMs: options.aiStepMs }),
  });
  const interfaceDir = await interfaceFor(cloud.port).catch(async (error: unknown) => {
    await cloud.close();
    throw error;
  });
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
