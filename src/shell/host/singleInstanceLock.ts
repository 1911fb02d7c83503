// One instance per user-data directory: the first start listens on a local socket there,
// and a later start hands its arguments and working directory to it and steps back.
import { createHash } from 'node:crypto';
import { chmodSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import type { Server } from 'node:net';
import { join } from 'node:path';
import { z } from 'zod';

const handoverSchema = z.object({
  argv: z.array(z.string().max(8192)).max(256),
  workingDirectory: z.string().max(8192),
});
export type Handover = z.infer<typeof handoverSchema>;

const maxHandoverBytes = 256 * 1024;

export function lockSocketPath(
  userDataPath: string,
  platform: NodeJS.Platform = process.platform,
): string {
  if (platform === 'win32') {
    const digest = createHash('sha256').update(userDataPath).digest('hex').slice(0, 16);
    return `\\\\.\\pipe\\lumzeta-${digest}`;
  }
  return join(userDataPath, 'instance.sock');
}

export interface SingleInstanceLock {
  close(): Promise<void>;
}

/** Passes the handover to a running instance; false when none answers. */
function handOver(path: string, handover: Handover): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(path);
    socket.once('connect', () => {
      socket.end(JSON.stringify(handover), () => resolve(true));
    });
    socket.once('error', () => resolve(false));
  });
}

function listen(server: Server, path: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    server.listen(path, () => resolve(true));
  });
}

/**
 * Takes the lock, or hands over to the holder. Resolves to the lock when taken,
 * or undefined when another instance has it and has been told about this start.
 */
export async function requestSingleInstanceLock(options: {
  userDataPath: string;
  handover: Handover;
  onSecondInstance: (handover: Handover) => void;
  onInvalid?: (reason: string) => void;
}): Promise<SingleInstanceLock | undefined> {
  const path = lockSocketPath(options.userDataPath);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (await handOver(path, options.handover)) return undefined;
    // Nobody answers: a socket file left by a crashed run is stale.
    if (process.platform !== 'win32') rmSync(path, { force: true });
    const server = createServer((socket) => {
      const chunks: Buffer[] = [];
      let size = 0;
      socket.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxHandoverBytes) {
          options.onInvalid?.('second start sent too much');
          socket.destroy();
          return;
        }
        chunks.push(chunk);
      });
      socket.on('error', () => {});
      socket.on('end', () => {
        try {
          const parsed = handoverSchema.safeParse(
            JSON.parse(Buffer.concat(chunks).toString('utf8')),
          );
          if (parsed.success) options.onSecondInstance(parsed.data);
          else options.onInvalid?.('second start sent an unreadable handover');
        } catch {
          options.onInvalid?.('second start sent an unreadable handover');
        }
      });
    });
    if (await listen(server, path)) {
      if (process.platform !== 'win32') chmodSync(path, 0o600);
      return {
        close: () =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
          }),
      };
    }
  }
  throw new Error('Could not take the single-instance lock');
}
