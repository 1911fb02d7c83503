// The session token, kept by the desktop process in a file only the user may read.
import { chmod, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { z } from 'zod';
import type { SessionTokenStore } from '../desktopServices';

const recordSchema = z.object({ token: z.string().min(1).max(8192) });

export function fileTokenStore(userDataPath: string): SessionTokenStore {
  const file = join(userDataPath, 'session-token.json');
  return {
    async get() {
      try {
        const parsed = recordSchema.safeParse(JSON.parse(await readFile(file, 'utf8')));
        return parsed.success ? parsed.data.token : null;
      } catch {
        return null;
      }
    },
    async set(token) {
      const partial = `${file}.${process.pid}.tmp`;
      await writeFile(partial, JSON.stringify({ token }), { mode: 0o600 });
      await chmod(partial, 0o600);
      await rename(partial, file);
    },
    async clear() {
      await rm(file, { force: true });
    },
  };
}
