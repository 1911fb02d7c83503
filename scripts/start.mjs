// npm start: installs the locked dependencies on a fresh clone, then hands over to the TypeScript
// start script, which needs them.
import { spawn } from 'node:child_process';
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';

ensureDependencies();

const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'scripts/start.ts', ...process.argv.slice(2)],
  {
    cwd: projectRoot,
    stdio: 'inherit',
  },
);
// The start script stops its own children in order; this one only passes a stop on and waits.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 1));
