// Starts the real desktop process (headless unless a display is given) with its own user-data
// folder and attaches to its Chromium over the loopback debugging port.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { eventually } from './testTime';

export interface RunningShell {
  browser: Browser;
  userDataPath: string;
  /** The loopback port the windows are served from; a restart passes it again. */
  interfacePort: number;
  /** Resolves with the exit code once the process has ended. */
  exitCode: Promise<number | null>;
  /** Stops the process as Ctrl-C does and waits for it to end; the user-data folder stays. */
  interrupt(): Promise<number | null>;
  /** Kills the process outright, as a crash or `kill -9` would; the user-data folder stays. */
  kill(): Promise<void>;
  /** Ends the process and removes its user-data folder. */
  stop(): Promise<void>;
}

export interface ShellStart {
  /** A folder of an earlier run to start on again. */
  userDataPath?: string;
  interfacePort?: number;
  /** An X display to show the windows on; headless without one. */
  display?: string;
}

/** A loopback port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function startDesktopShell(
  env: Record<string, string>,
  start: ShellStart = {},
): Promise<RunningShell> {
  const userDataPath = start.userDataPath ?? mkdtempSync(join(tmpdir(), 'lumzeta-e2e-'));
  const interfacePort = start.interfacePort ?? (await freePort());
  const portFile = join(userDataPath, 'chromium-profile', 'DevToolsActivePort');
  // The file of an earlier run names a port that is gone.
  rmSync(portFile, { force: true });
  const shell: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/shell/main.ts', ...(start.display ? [] : ['--headless'])],
    {
      env: {
        ...process.env,
        LUMZETA_USER_DATA_DIR: userDataPath,
        LUMZETA_REMOTE_DEBUGGING: '1',
        LUMZETA_INTERFACE_PORT: String(interfacePort),
        ...(start.display ? { DISPLAY: start.display } : {}),
        ...env,
      },
      stdio: 'ignore',
    },
  );
  const exitCode = new Promise<number | null>((resolve) =>
    shell.once('exit', (code) => resolve(code)),
  );
  const port = await eventually(
    'the desktop process starting Chromium',
    () => {
      if (shell.exitCode !== null || shell.signalCode !== null) {
        throw new Error(`the desktop process ended (${shell.exitCode ?? shell.signalCode})`);
      }
      if (!existsSync(portFile)) throw new Error(`no ${portFile} yet`);
      const [line] = readFileSync(portFile, 'utf8').split('\n');
      if (!line) throw new Error('an empty DevTools port file');
      return line;
    },
    { timeoutMs: 60_000, intervalMs: 200 },
  );
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const end = async (signal: NodeJS.Signals) => {
    if (shell.exitCode === null && shell.signalCode === null) shell.kill(signal);
    return exitCode;
  };
  return {
    browser,
    userDataPath,
    interfacePort,
    exitCode,
    async interrupt() {
      const code = await end('SIGINT');
      await browser.close().catch(() => {});
      return code;
    },
    async kill() {
      await end('SIGKILL');
      await browser.close().catch(() => {});
    },
    async stop() {
      await browser.close().catch(() => {});
      await end('SIGTERM');
      rmSync(userDataPath, { recursive: true, force: true });
    },
  };
}
