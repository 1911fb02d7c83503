// The cloud service killed at random moments while a host writes, then started again on the
// same data folder: every acknowledged write is there, the host is still signed in and the
// database is whole. Seeded: the same kill moments on every run.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../cloud/database';
import { FileStore, type UploadStep } from '../../cloud/files';
import { mulberry32 } from '../../scripts/sounds/random';
import { codeFromOutbox, rpcClient } from '../support/cloudTestServer';

const SEED = 0xc10d;
const KILLS = 3;
const dataDir = mkdtempSync(join(tmpdir(), 'lumzeta-kill-'));
const running = new Set<ChildProcess>();

afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

/** The real service as `npm run cloud` starts it, on a free port; resolves with its address. */
function startCloud(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'cloud/main.ts', '--port', '0', '--data-dir', dataDir],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`cloud did not start: ${output}`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Listening on (\S+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ url, child });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  });
}

const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });

it('keeps every acknowledged write and the session across kills at random moments', async () => {
  const random = mulberry32(SEED);
  let cloud = await startCloud();
  const email = 'kill-host@example.com';
  await rpcClient(cloud.url).auth.sendCode.mutate({ email });
  const { token } = await rpcClient(cloud.url).auth.verifyCode.mutate({
    email,
    code: codeFromOutbox(dataDir, email),
  });
  const acknowledged: number[] = [];

  for (let kill = 0; kill < KILLS; kill += 1) {
    const rpc = rpcClient(cloud.url, token);
    // Four writers at once, until the kill cuts them off mid-request.
    let isAlive = true;
    const writer = async (lane: number) => {
      for (let index = 0; isAlive; index += 1) {
        try {
          const { id } = await rpc.questionSets.create.mutate({
            name: `Set ${kill}-${lane}-${index}`,
            language: 'en',
            type: 'barTrivia',
          });
          acknowledged.push(id);
        } catch {
          return;
        }
      }
    };
    const writers = [0, 1, 2, 3].map(writer);
    await new Promise((resolve) => setTimeout(resolve, 100 + Math.floor(random() * 400)));
    await killed(cloud.child);
    isAlive = false;
    await Promise.all(writers);
    cloud = await startCloud();
  }

  // The session survived, and with it every set the service said it had stored.
  const sets = await rpcClient(cloud.url, token).questionSets.list.query();
  const stored = new Set(sets.map((set) => set.id));
  expect(acknowledged.length).toBeGreaterThan(KILLS);
  expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);

  await killed(cloud.child);
  const db = new Database(join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
  } finally {
    db.close();
  }
}, 90_000);

describe('an upload killed at each of its steps', () => {
  const uploadDir = mkdtempSync(join(tmpdir(), 'lumzeta-kill-upload-'));
  afterAll(() => rmSync(uploadDir, { recursive: true, force: true }));
  const steps: UploadStep[] = ['written', 'synced', 'renamed', 'recorded'];

  it('leaves, after the next start, only whole files that have their row', () => {
    for (const step of steps) {
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', 'test/support/uploadThenDie.ts', uploadDir, step],
        { encoding: 'utf8' },
      );
      expect(run.signal, `${step}: ${run.stderr}`).toBe('SIGKILL');
    }
    const logs: string[] = [];
    const db = openDatabase(join(uploadDir, 'cloud.sqlite'));
    try {
      new FileStore(db, uploadDir, () => {}, 0, { orphanGraceMs: 0, log: (l) => logs.push(l) });
      const rows = db.prepare('SELECT storage_name, size FROM files').all() as {
        storage_name: string;
        size: number;
      }[];
      // Only the upload that reached its row is kept, whole.
      expect(rows).toEqual([{ storage_name: expect.any(String), size: 256 * 1024 }]);
      expect(readdirSync(join(uploadDir, 'files'))).toEqual([rows[0]!.storage_name]);
      expect(logs).toEqual(['[cloud] Removed 3 unfinished uploads']);

      // Bytes lost behind a row's back are reported at the next start.
      unlinkSync(join(uploadDir, 'files', rows[0]!.storage_name));
      logs.length = 0;
      new FileStore(db, uploadDir, () => {}, 0, { log: (l) => logs.push(l) });
      expect(logs).toEqual([expect.stringMatching(/^\[cloud\] 1 media files have no bytes in /)]);
    } finally {
      db.close();
    }
  }, 60_000);
});
