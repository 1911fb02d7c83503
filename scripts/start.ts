// Starts the application: Chromium, the window interface, the local cloud service, the desktop shell.
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inputsStamp, isBuildCurrent, recordBuild } from './interfaceBuild';
import {
  chromiumInstallHelp,
  findChromium,
  isRunningAsRoot,
} from '../src/shell/host/chromium/chromiumEnvironment';
import { bundleNodeProcesses, nodeEntries } from './nodeBundle';
import { ensureSystemPackages, startPackages } from './ensureSystemPackages.mjs';
import { isListening } from './loopbackPort';
import { onStopRequest } from './stopRequests.mjs';
import { unexpectedEnd } from './processEnd';

const projectRoot = join(import.meta.dirname, '..');
// Each process of the run ends within this time of being asked, or is killed.
const stopTimeoutMs = 10000;

function run(command: string, args: string[]): boolean {
  return spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' }).status === 0;
}

function hasCommand(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureChromium(): void {
  if (findChromium()) return;
  if (process.platform === 'linux' && isRunningAsRoot() && hasCommand('apt-get')) {
    console.log('No Chromium found; installing Debian chromium…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const install = () =>
      spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env }).status === 0;
    // The package lists may be missing on a fresh machine.
    if (!install() && spawnSync('apt-get', ['update'], { stdio: 'inherit', env }).status === 0)
      install();
  }
  if (!findChromium()) {
    console.error(chromiumInstallHelp);
    process.exit(1);
  }
}

function buildInterface(): void {
  const hasInterface =
    existsSync(join(projectRoot, 'index.html')) && existsSync(join(projectRoot, 'vite.config.ts'));
  if (!hasInterface) {
    console.log('No window interface to build yet; the windows show the placeholder page.');
    return;
  }
  // A start with nothing changed since the last build goes straight on.
  const outDir = join(projectRoot, 'dist');
  if (isBuildCurrent(projectRoot, outDir, process.env)) return;
  const stamp = inputsStamp(projectRoot, process.env);
  console.log('Building the window interface…');
  const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  if (!run(process.execPath, [vite, 'build', '--logLevel', 'warn'])) {
    console.error('Building the window interface failed');
    process.exit(1);
  }
  recordBuild(outDir, stamp);
}

/**
 * Plain Node on bundles starts both processes in about 60% of the time a TypeScript loader takes
 * and with about 30% less idle memory (`npm run bench` measures both ways).
 */
function nodeProcessEntries() {
  if (bundleNodeProcesses()) return nodeEntries.bundled;
  console.error('Bundling the Node processes failed; running them through tsx instead.');
  return nodeEntries.throughLoader;
}

/** Starts the cloud service unless one answers; the shell need not wait for it. */
async function startCloud(entry: string[]): Promise<ChildProcess | undefined> {
  const port = Number(process.env.CONFIG_SERVER_PORT || 3323);
  if (await isListening(port)) {
    console.log(
      `Using the cloud service already running on 127.0.0.1:${port}; its console and ` +
        'outbox.log hold the sign-in codes.',
    );
    return undefined;
  }
  const manifest = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  const cloudDirectory = join(projectRoot, 'cloud');
  const hasCloud =
    Boolean(manifest.scripts?.cloud) &&
    existsSync(cloudDirectory) &&
    readdirSync(cloudDirectory).some((name) => name.endsWith('.ts'));
  if (!hasCloud) {
    console.log('No cloud service in cloud/ yet; starting without it.');
    return undefined;
  }
  console.log(`Starting the cloud service on 127.0.0.1:${port}; sign-in codes are printed here.`);
  // Started directly rather than through npm, so that stopping the start script stops it too.
  const cloud = spawn(process.execPath, entry, {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  cloud.once('exit', (code) => {
    if (code) console.error(`The cloud service ended (exit code ${code}).`);
  });
  return cloud;
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Asks a child to end and kills it when it has not ended within the stop time. */
async function endChild(child: ChildProcess, signal: NodeJS.Signals): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), stopTimeoutMs);
  await exited(child);
  clearTimeout(timer);
}

ensureChromium();
if (process.platform === 'linux') {
  ensureSystemPackages(
    startPackages,
    'without zenity uploads have no file dialog, without x11-utils placement cannot count window frames',
  );
}
buildInterface();
const entries = nodeProcessEntries();
const cloud = await startCloud(entries.cloud);
console.log('To sign in, type any e-mail address and then the six-digit code sent to it.');
const shell = spawn(process.execPath, [...entries.shell, ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
});

let isStopping = false;
// The shell closes its windows and Chromium first; the cloud service it talks to ends after it.
async function stop(signal: NodeJS.Signals | undefined): Promise<void> {
  if (isStopping) return;
  isStopping = true;
  if (signal) await endChild(shell, signal);
  if (cloud) await endChild(cloud, 'SIGTERM');
}

onStopRequest((signal) => void stop(signal).then(() => process.exit(0)));
shell.on('exit', (code, signal) => {
  if (isStopping) return;
  const { status, line } = unexpectedEnd(code, signal);
  if (line) console.error(line);
  void stop(undefined).then(() => process.exit(status));
});
