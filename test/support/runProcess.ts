// spawnSync for tests, without blocking: a worker that sits in a synchronous call for a minute
// on a busy machine misses Vitest's answers and the run fails with a timeout of its own.
import { spawn, type SpawnOptions } from 'node:child_process';

export interface ProcessOutcome {
  status: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

/** Runs the command to its end and resolves with its exit and output. */
export function runProcess(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'stdio'> = {},
): Promise<ProcessOutcome> {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => {
    child.once('error', (error) =>
      resolve({ status: null, signal: null, stdout, stderr: stderr + error.message }),
    );
    child.once('close', (status, signal) => resolve({ status, signal, stdout, stderr }));
  });
}
