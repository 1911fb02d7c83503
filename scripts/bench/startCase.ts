// A warm start: from `npm start` (nothing to rebuild) until the main window has drawn its first
// screen (the sign-in form for a new profile), headless, with the debugging port to watch it.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';
import { percentile, type BenchRow } from './benchTable';

const RUNS = 5;
const projectRoot = join(import.meta.dirname, '..', '..');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function debuggingPort(portFile: string, started: ChildProcess): Promise<string> {
  for (;;) {
    if (started.exitCode !== null) throw new Error('npm start ended before Chromium started');
    if (existsSync(portFile)) {
      const [line] = readFileSync(portFile, 'utf8').split('\n');
      if (line) return line;
    }
    await pause(20);
  }
}

/** Milliseconds from `npm start` until the sign-in heading shows in the main window. */
async function timeOneStart(env: NodeJS.ProcessEnv, userDataPath: string): Promise<number> {
  const portFile = join(userDataPath, 'chromium-profile', 'DevToolsActivePort');
  rmSync(portFile, { force: true });
  const startedAt = performance.now();
  // A group of its own, so that the stop below reaches every process as Ctrl-C in a terminal does.
  const started = spawn('npm', ['start', '--', '--headless'], {
    cwd: projectRoot,
    env,
    stdio: 'ignore',
    detached: true,
  });
  const ended = new Promise((resolve) => started.once('exit', resolve));
  try {
    const port = await debuggingPort(portFile, started);
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    let main: Page | undefined;
    while (!main) {
      main = browser
        .contexts()
        .flatMap((context) => context.pages())
        .find((page) => page.url().includes('windowType=main-window'));
      if (!main) await pause(20);
    }
    await main.getByRole('heading', { name: 'Sign In' }).waitFor({ timeout: 30000 });
    const elapsed = performance.now() - startedAt;
    await browser.close();
    return elapsed;
  } finally {
    if (started.pid !== undefined) process.kill(-started.pid, 'SIGINT');
    await ended;
  }
}

export async function runStartCase(): Promise<BenchRow[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'lumzeta-bench-start-'));
  const env = {
    ...process.env,
    LUMZETA_USER_DATA_DIR: join(scratch, 'user'),
    LUMZETA_REMOTE_DEBUGGING: '1',
    // Its own cloud data, so that the bench leaves the host's accounts alone.
    XDG_DATA_HOME: join(scratch, 'data'),
  };
  try {
    // The first start may build the interface and makes the profile; it is not counted.
    await timeOneStart(env, env.LUMZETA_USER_DATA_DIR);
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      samples.push(await timeOneStart(env, env.LUMZETA_USER_DATA_DIR));
    }
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    return [
      {
        case: 'warm start to the first screen',
        runs: String(RUNS),
        median: seconds(percentile(samples, 50)),
        slowest: seconds(Math.max(...samples)),
      },
    ];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
