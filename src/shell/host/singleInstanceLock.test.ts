/*
 * Runs the lock over real sockets in temporary directories, once with two starts on the same
 * directory and once with a file already in the socket's place. Each test takes a fresh directory,
 * so their locks can't meet. Locks and directories are collected in two arrays, which the hook
 * after each test empties.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Handover, SingleInstanceLock } from './singleInstanceLock';
import { lockSocketPath, requestSingleInstanceLock } from './singleInstanceLock';

const locks: SingleInstanceLock[] = [];
const directories: string[] = [];
afterEach(async () => {
  // `splice(0)` hands over the entries and empties the array, so the next test doesn't close them
  // again. Closing comes before the directories are deleted.
  await Promise.all(locks.splice(0).map((lock) => lock.close()));
  for (const directory of directories.splice(0))
    rmSync(directory, { recursive: true, force: true });
});

function userData(): string {
  const directory = mkdtempSync(join(tmpdir(), 'lumzeta-lock-'));
  directories.push(directory);
  return directory;
}

describe('single-instance lock', () => {
  it('the second start hands its arguments and working directory to the first', async () => {
    const userDataPath = userData();
    const received: Handover[] = [];
    const first = await requestSingleInstanceLock({
      userDataPath,
      handover: { argv: ['app'], workingDirectory: '/' },
      onSecondInstance: (handover) => received.push(handover),
    });
    expect(first).toBeDefined();
    // Stored before the later expectations, so the server is closed even when one of them fails.
    if (first) locks.push(first);
    const second = await requestSingleInstanceLock({
      userDataPath,
      handover: { argv: ['app', 'lumzetalocal://x'], workingDirectory: '/home/host' },
      onSecondInstance: () => {},
    });
    expect(second).toBeUndefined();
    // The second start resolves once its data is sent, which can be before the first has read and
    // parsed it, hence the polling.
    await vi.waitFor(() =>
      expect(received).toEqual([
        { argv: ['app', 'lumzetalocal://x'], workingDirectory: '/home/host' },
      ]),
    );
  });

  it('takes over a socket file left by a crashed run', async () => {
    const userDataPath = userData();
    // A plain file at the socket's path refuses the connection, so the handover reports false and
    // the file is removed before listening.
    writeFileSync(lockSocketPath(userDataPath), '');
    const lock = await requestSingleInstanceLock({
      userDataPath,
      handover: { argv: [], workingDirectory: '/' },
      onSecondInstance: () => {},
    });
    expect(lock).toBeDefined();
    if (lock) locks.push(lock);
  });
});
