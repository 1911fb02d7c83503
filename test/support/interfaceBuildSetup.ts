// Builds the window interface once for all the browser tests of a run, in the background while
// the first files start; each session copies it and writes its own cloud's port into the copy
// (the API base is fixed at build time). A run started by a browser test reuses the outer one.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

/** Stands for the cloud's port in the shared build; a session writes its own in. */
export const CLOUD_PORT_MARK = 'lumzeta-e2e-cloud-port';
/** Where a run's build is, for a run that a browser test starts in its turn. */
const INTERFACE_BUILD_VARIABLE = 'LUMZETA_E2E_INTERFACE_BUILD';
/** Beside the build once it has ended: `built`, or `failed` holding what went wrong. */
export const BUILT_MARKER = 'built';
export const FAILED_MARKER = 'failed';

declare module 'vitest' {
  export interface ProvidedContext {
    interfaceBuild: string;
  }
}

export default function setup(project: TestProject) {
  const outer = process.env[INTERFACE_BUILD_VARIABLE];
  if (outer) {
    project.provide('interfaceBuild', outer);
    return;
  }
  const folder = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-build-'));
  const child = spawn(
    'npx',
    ['vite', 'build', '--outDir', join(folder, 'dist'), '--emptyOutDir', '--logLevel', 'error'],
    {
      env: { ...process.env, CONFIG_SERVER_PORT: CLOUD_PORT_MARK },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const ended = new Promise<void>((resolve) => {
    let isFinished = false;
    const finish = (status: number | null, why: string) => {
      if (isFinished) return;
      isFinished = true;
      writeFileSync(join(folder, status === 0 ? BUILT_MARKER : FAILED_MARKER), why);
      resolve();
    };
    child.once('error', (error) => finish(null, error.message));
    child.once('close', (status) => finish(status, errors));
  });
  process.env[INTERFACE_BUILD_VARIABLE] = folder;
  project.provide('interfaceBuild', folder);
  return async () => {
    if (child.exitCode === null) child.kill();
    await ended;
    delete process.env[INTERFACE_BUILD_VARIABLE];
    rmSync(folder, { recursive: true, force: true });
  };
}
