// The session token, kept by the desktop process in a file only the user may read.
import { chmod, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { z } from 'zod';
import type { SessionTokenStore } from '../desktopServices';

const recordSchema = z.object({ token: z.string().min(1).max(8192) });

export function fileTokenStore(userDataPath: string): SessionTokenStore {
  const file = join(userDataPath, 'session-token.json');
  // One call at a time: overlapping writes shared the partial file, and a clear during a write
  // could be undone by that write's rename.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work);
    queue = result.catch(() => undefined);
    return result;
  };
  return {
    get: () =>
      inTurn(async () => {
        try {
          const parsed = recordSchema.safeParse(JSON.parse(await readFile(file, 'utf8')));
          return parsed.success ? parsed.data.token : null;
        } catch {
          return null;
        }
      }),
    set: (token) =>
      inTurn(async () => {
        const partial = `${file}.${process.pid}.tmp`;
        await writeFile(partial, JSON.stringify({ token }), { mode: 0o600 });
        await chmod(partial, 0o600);
        await rename(partial, file);
      }),
    clear: () =>
      inTurn(async () => {
        await rm(file, { force: true });
      }),
  };
}
