// `npm start` as a host runs it, in a process group of its own, with its own ports and data, and
// every process of the run found through /proc.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { vi } from 'vitest';
import { isListening } from '../../scripts/loopbackPort';
import { freePort } from './desktopShellProcess';

export interface NpmStartRun {
  npmPid: number;
  ports: number[];
  /** What the run printed on its error output. */
  errors(): string;
  /** Every process of the run: npm and all its descendants now. */
  processes(): number[];
  /** The desktop process (the one that runs the shell's entry). */
  desktopPid(): number | undefined;
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  cleanUp(): void;
}

function parentOf(pid: number): number | undefined {
  try {
    // The command name in parentheses may hold spaces; the fields after it do not.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const parent = parentOf(pid);
    if (parent !== undefined) parents.set(pid, parent);
  }
  const found = [root];
  for (let index = 0; index < found.length; index += 1) {
    for (const [pid, parent] of parents) if (parent === found[index]) found.push(pid);
  }
  return found.filter((pid) => parents.has(pid));
}

function commandLine(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

export function isAlive(pid: number): boolean {
  // A zombie has ended; only its parent has not read its status yet.
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/** Starts `npm start -- --headless` and resolves once the windows' server and the cloud answer. */
export async function startNpmStart(): Promise<NpmStartRun> {
  const data = mkdtempSync(join(tmpdir(), 'lumzeta-npm-start-'));
  const cloudPort = await freePort();
  const interfacePort = await freePort();
  let errors = '';
  const npm = spawn('npm', ['start', '--', '--headless'], {
    cwd: join(import.meta.dirname, '..', '..'),
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...process.env,
      CONFIG_SERVER_PORT: String(cloudPort),
      LUMZETA_INTERFACE_PORT: String(interfacePort),
      LUMZETA_USER_DATA_DIR: join(data, 'user'),
      XDG_DATA_HOME: join(data, 'cloud'),
    },
  });
  npm.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    npm.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const npmPid = npm.pid ?? 0;
  const run: NpmStartRun = {
    npmPid,
    ports: [cloudPort, interfacePort],
    errors: () => errors,
    processes: () => descendants(npmPid),
    desktopPid: () =>
      descendants(npmPid).find((pid) => /(shell\.js|src\/shell\/main\.ts)/.test(commandLine(pid))),
    ended,
    cleanUp: () => rmSync(data, { recursive: true, force: true }),
  };
  // A first start in a fresh checkout builds the interface first.
  await vi.waitFor(
    async () => {
      if (npm.exitCode !== null) throw new Error(`npm start ended early: ${errors}`);
      if (!(await isListening(interfacePort)) || !(await isListening(cloudPort))) {
        throw new Error('not started yet');
      }
      if (!descendants(npmPid).some((pid) => commandLine(pid).includes('chromium'))) {
        throw new Error('no Chromium yet');
      }
    },
    { timeout: 180000, interval: 250 },
  );
  return run;
}
