// Runs every check in order: typecheck, lint, import walls, formatting, unit and integration tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, projectRoot } from './ensureDeps.mjs';
import { ensureSystemPackages } from './ensureSystemPackages.mjs';

// Comes before the steps, since they run tools through npx and npm.
ensureDependencies();
ensureSystemPackages();

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['walls', 'npm', ['run', '--silent', 'walls']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['tests', 'npx', ['vitest', 'run']],
];

// Runs the steps one at a time and ends at the first failure, so a type error means vitest never
// starts.
for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // A child killed by a signal has a null status, which becomes exit code 1.
    process.exit(result.status ?? 1);
  }
}
