// The cloud service and the desktop process bundled to plain JavaScript under build/node/, as
// `npm start` runs them; the packages stay in node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const projectRoot = join(import.meta.dirname, '..');

export const nodeEntries = {
  /** Plain Node on the bundles. */
  bundled: { cloud: ['build/node/cloud.js'], shell: ['build/node/shell.js'] },
  /** The sources through the TypeScript loader, as the tests and `npm run cloud` run them. */
  throughLoader: {
    cloud: ['--import', 'tsx', 'cloud/main.ts'],
    shell: ['--import', 'tsx', 'src/shell/main.ts'],
  },
};

/** Bundles both processes; false when esbuild failed. */
export function bundleNodeProcesses(): boolean {
  const args = [
    'cloud=cloud/main.ts',
    'shell=src/shell/main.ts',
    '--bundle',
    '--platform=node',
    '--format=esm',
    '--packages=external',
    '--target=node20',
    '--outdir=build/node',
    '--log-level=warning',
  ];
  // esbuild's own binary takes about 30 ms; through npx it takes ten times that on every start.
  const binary = join(projectRoot, 'node_modules', '.bin', 'esbuild');
  const run = (command: string, commandArgs: string[]) =>
    spawnSync(command, commandArgs, { cwd: projectRoot, stdio: 'inherit' }).status === 0;
  return (
    (process.platform !== 'win32' && existsSync(binary) && run(binary, args)) ||
    run('npx', ['esbuild', ...args])
  );
}
