// Runs the checks of `npm test` beside a CPU load of twice the machine's cores, to show that the
// suite holds on a busy machine. With arguments, runs only `vitest run` with them instead.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { projectRoot } from './ensureDeps.mjs';
import { startCpuBurner } from './cpuBurner.mjs';

const cores = availableParallelism();
const threads = 2 * cores;
const vitestArgs = process.argv.slice(2);
const loadText = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

console.log(`Load average at start: ${loadText()} (${cores} cores)`);
console.log(`Spinning ${threads} threads beside the tests`);
const startedAt = Date.now();
const stopBurner = startCpuBurner(threads);
let peakLoad = loadavg()[0];
const sampler = setInterval(() => (peakLoad = Math.max(peakLoad, loadavg()[0])), 5000);

const [command, args] =
  vitestArgs.length > 0
    ? ['npx', ['vitest', 'run', ...vitestArgs]]
    : [process.execPath, ['scripts/test.mjs']];
const child = spawn(command, args, { cwd: projectRoot, stdio: 'inherit' });

// Ctrl-C reaches the child through the terminal; a plain kill of this script is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    void stopBurner();
    if (child.exitCode === null) child.kill(signal);
  });
}

const status = await new Promise((resolve) => {
  child.once('error', (error) => {
    console.error(`Starting the tests failed: ${error.message}`);
    resolve(1);
  });
  child.once('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
});
clearInterval(sampler);
peakLoad = Math.max(peakLoad, loadavg()[0]);
await stopBurner();

const seconds = Math.round((Date.now() - startedAt) / 1000);
console.log(`\nLoad average at end: ${loadText()} (1-minute peak ${peakLoad.toFixed(2)})`);
console.log(
  `Duration: ${Math.floor(seconds / 60)}m${String(seconds % 60).padStart(2, '0')}s, ` +
    (status === 0 ? 'passed' : `failed (exit ${status})`),
);
process.exit(status);
