// How long the cloud service and the desktop process take to start, and how much memory they
// hold once idle, run through the TypeScript loader and as bundled JavaScript.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../src/shell/host/chromium/chromiumEnvironment';
import { bundleNodeProcesses, nodeEntries } from '../nodeBundle';
import { percentile, type BenchRow } from './benchTable';

/**
 * Each way of running is measured in turn, first the cloud service and then, where a Chromium is
 * found, the desktop process. A run gets a fresh data directory, spawns the process, polls for its
 * sign of readiness, lets it idle for four seconds, reads its resident memory and stops it. Four
 * such runs, one after another, make a row of medians.
 */
const RUNS = 4;
const IDLE_MS = 4000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Nanoseconds are cut to whole microseconds while still a bigint, then turned into milliseconds:
 * 1234567890 ns gives 1234.567.
 */
const now = () => Number(process.hrtime.bigint() / 1000n) / 1000;

/** Resident memory of a process, from Linux's /proc. */
function residentMiB(pid: number): number {
  const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
  return Number(kb) / 1024;
}

interface Started {
  ms: number;
  mib: number;
}

/** Starts a process, waits until it is ready, then idle, and stops it. */
async function startOnce(
  args: string[],
  env: Record<string, string>,
  isReady: (output: string) => boolean,
): Promise<Started> {
  const startedAt = now();
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const giveUpAt = startedAt + 30_000;
  // Polling about every 5 ms limits how finely the start is timed. A process that exits early, or
  // is not ready after 30 s, throws and ends the case.
  while (!isReady(output)) {
    if (now() > giveUpAt || child.exitCode !== null)
      throw new Error(`bench: ${args} did not start`);
    await sleep(5);
  }
  const ms = now() - startedAt;
  await sleep(IDLE_MS);
  const mib = residentMiB(child.pid!);
  // Listening for the exit before sending the signal keeps the event from being missed; waiting
  // for it means the caller removes the data directory only once the process is gone.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
  return { ms, mib };
}

async function measure(name: string, start: () => Promise<Started>): Promise<BenchRow> {
  const runs: Started[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await start());
  return {
    case: name,
    'start median ms': percentile(
      runs.map((run) => run.ms),
      50,
    ).toFixed(0),
    'idle RSS median MiB': percentile(
      runs.map((run) => run.mib),
      50,
    ).toFixed(0),
  };
}

export async function runNodeProcessCase(): Promise<BenchRow[]> {
  // Memory is read from /proc, hence Linux only; elsewhere the case yields no rows instead of
  // failing.
  if (process.platform !== 'linux' || !bundleNodeProcesses()) return [];
  const rows: BenchRow[] = [];
  for (const [way, entries] of [
    ['TypeScript loader', nodeEntries.throughLoader],
    ['bundled JavaScript', nodeEntries.bundled],
  ] as const) {
    rows.push(
      await measure(`cloud service, ${way} (until listening)`, async () => {
        const dataDir = mkdtempSync(join(tmpdir(), 'lumzeta-bench-cloud-'));
        try {
          return await startOnce(
            [...entries.cloud, '--port', '0', '--data-dir', dataDir],
            {},
            (output) => output.includes('Listening on'),
          );
        } finally {
          rmSync(dataDir, { recursive: true, force: true });
        }
      }),
    );
    if (!findChromium()) continue;
    rows.push(
      await measure(`desktop process, ${way} (until Chromium runs)`, async () => {
        const userData = mkdtempSync(join(tmpdir(), 'lumzeta-bench-shell-'));
        // Chromium writes this file into its profile once its debugging port is open, so its
        // existence, not the process's output, marks readiness.
        const portFile = join(userData, 'chromium-profile', 'DevToolsActivePort');
        try {
          return await startOnce(
            [...entries.shell, '--headless'],
            { LUMZETA_USER_DATA_DIR: userData, LUMZETA_REMOTE_DEBUGGING: '1' },
            () => existsSync(portFile),
          );
        } finally {
          rmSync(userData, { recursive: true, force: true });
        }
      }),
    );
  }
  return rows;
}
