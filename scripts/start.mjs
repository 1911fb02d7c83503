// npm start: installs the locked dependencies on a fresh clone, then hands over to the TypeScript
// start script, which needs them.
import { spawn } from 'node:child_process';
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';
import { onStopRequest } from './stopRequests.mjs';

ensureDependencies();

// A process group of its own: a stop reaches the start script only from here, once, so that it
// stops its children in order rather than all of them at once on Ctrl-C.
const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'scripts/start.ts', ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: 'inherit', detached: true },
);
onStopRequest((signal) => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
