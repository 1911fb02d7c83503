// Starts the real desktop process headless with its own user-data folder and attaches to its
// Chromium over the loopback debugging port.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { vi } from 'vitest';

export interface RunningShell {
  browser: Browser;
  /** Resolves with the exit code once the process has ended. */
  exitCode: Promise<number | null>;
  stop(): Promise<void>;
  /** Ends the process as a crash would (SIGKILL), leaving its user-data folder as it was. */
  kill(): Promise<void>;
}

/** With a user-data folder, the shell uses it and leaves it in place; else it makes its own. */
export async function startDesktopShell(
  env: Record<string, string>,
  { userDataPath: givenUserData }: { userDataPath?: string } = {},
): Promise<RunningShell> {
  const userDataPath = givenUserData ?? mkdtempSync(join(tmpdir(), 'lumzeta-e2e-'));
  // A port file left by an earlier run names a Chromium that is gone.
  rmSync(join(userDataPath, 'chromium-profile', 'DevToolsActivePort'), { force: true });
  const shell: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/shell/main.ts', '--headless'],
    {
      env: {
        ...process.env,
        LUMZETA_USER_DATA_DIR: userDataPath,
        LUMZETA_REMOTE_DEBUGGING: '1',
        ...env,
      },
      stdio: 'ignore',
    },
  );
  const exitCode = new Promise<number | null>((resolve) =>
    shell.once('exit', (code) => resolve(code)),
  );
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
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  return {
    browser,
    exitCode,
    async stop() {
      await browser.close().catch(() => {});
      if (shell.exitCode === null) {
        shell.kill();
        await exitCode;
      }
      if (!givenUserData) rmSync(userDataPath, { recursive: true, force: true });
    },
    async kill() {
      shell.kill('SIGKILL');
      await exitCode;
      await browser.close().catch(() => {});
    },
  };
}
