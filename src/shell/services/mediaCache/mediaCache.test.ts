/*
 * Runs the media cache against a temporary folder and a local HTTP server. The first group checks
 * that an address is downloaded once and that failed or stalled downloads leave no file; the
 * second checks which entries pruning removes. Tests that need a server start it through `serve`,
 * which stores it in `server` for the teardown to close. Retry delays, the idle timer and file
 * ages are all controlled, so outcomes do not depend on real waiting.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultRetryPolicy, fetchWithRetry } from '../../../shared/http/fetchWithRetry';
import {
  answer,
  startLocalTestServer,
  type LocalTestServer,
  type RecordedRequest,
} from '../../../../test/support/localTestServer';
import { createMediaCache, type MediaCacheOptions } from './mediaCache';
import type { ServerResponse } from 'node:http';

let directory: string;
let server: LocalTestServer | undefined;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'media-cache-test-'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Real timers come back first, so closing the server does not depend on a fake clock nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
  await rm(directory, { recursive: true, force: true });
});

/**
 * Computes the expected cache file name apart from the cache: the MD5 of the address without its
 * query.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// Retries as in production, without the waits between attempts.
const quickRetry: MediaCacheOptions['download'] = (address, init) =>
  fetchWithRetry(address, init, { ...defaultRetryPolicy, delay: 0 }, undefined, { warn: () => {} });

/** Lets I/O run (timers may be fake) until the folder lists something. */
async function untilListed(folder: string): Promise<string[]> {
  // `setImmediate` is not among the faked timers, so each turn really yields to I/O. The bound
  // makes a missing file end in an empty list and a failed check, not an endless loop.
  for (let turn = 0; turn < 1000; turn++) {
    const names = await readdir(folder);
    if (names.length > 0) return names;
    await new Promise((resolve) => setImmediate(resolve));
  }
  return [];
}

async function serve(
  handle: (request: RecordedRequest, response: ServerResponse) => void,
): Promise<LocalTestServer> {
  // Holds one server at a time; a second call in the same test would leave the first unclosed.
  server = await startLocalTestServer(handle);
  return server;
}

describe('getCachedFileUrl', () => {
  it('downloads an address once for concurrent callers and ignores its query', async () => {
    const { url, requests } = await serve((_r, res) =>
      answer(res, 200, 'image-bytes', 'image/png'),
    );
    const cache = createMediaCache({ directory });

    const [first, second] = await Promise.all([
      cache.getCachedFileUrl(`${url}media/a.png?v=1`),
      cache.getCachedFileUrl(`${url}media/a.png?v=1`),
    ]);

    const fileName = md5(`${url}media/a.png`);
    expect(requests).toHaveLength(1);
    expect(second).toBe(first);
    expect(first).toBe(pathToFileURL(join(directory, fileName)).href);
    expect(await readFile(fileURLToPath(first), 'utf8')).toBe('image-bytes');
    // Another query gives the same file name, so the stored file is returned and the request count
    // stays at one.
    expect(await cache.getCachedFileUrl(`${url}media/a.png?v=2`)).toBe(first);
    expect(requests).toHaveLength(1);
    expect(await readdir(directory)).toEqual([fileName]);
  });

  it.each<[string, (request: RecordedRequest, response: ServerResponse) => void]>([
    [
      'drops the connection midway',
      (_r, res) => {
        // Promises 1000 bytes but sends 7, so the broken connection is recognisable as an
        // incomplete body.
        res.writeHead(200, { 'Content-Length': '1000' });
        res.write('partial', () => res.socket?.destroy());
      },
    ],
    ['answers 500 on every attempt', (_r, res) => answer(res, 500, 'down')],
    ['answers 404', (_r, res) => answer(res, 404, 'missing')],
  ])('leaves no file behind when the server %s, and tries again later', async (_name, handle) => {
    const { url, requests } = await serve(handle);
    const cache = createMediaCache({ directory, download: quickRetry });

    await expect(cache.getCachedFileUrl(`${url}a.mp3`)).rejects.toThrow();
    expect(await readdir(directory)).toEqual([]);
    // The count differs by case, since some failures are retried. What matters is that the second
    // call reaches the server again, so a failure is not remembered.
    const attempts = requests.length;
    await expect(cache.getCachedFileUrl(`${url}a.mp3`)).rejects.toThrow();
    expect(requests.length).toBeGreaterThan(attempts);
  });

  it('keeps a stalled partial download in the cache folder, then gives it up and removes it', async () => {
    let markSent = () => {};
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    const { url } = await serve((_r, res) => {
      res.writeHead(200, { 'Content-Length': '1000' });
      res.write('partial', () => markSent());
    });
    // Only these two are faked, and before the download starts, so its idle timer obeys the test
    // while sockets and files keep working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = createMediaCache({ directory, idleTimeoutMs: 5000, download: quickRetry });

    const result = cache.getCachedFileUrl(`${url}video.mp4`);
    // The rejection occurs while the clock is being advanced, before the check below awaits it;
    // this handler keeps it from being reported as unhandled.
    result.catch(() => {});
    await sent;
    // The partial file is written beside its target, so the final rename never crosses drives.
    const partials = await untilListed(directory);
    expect(partials).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.[0-9a-f]{12}\.part$/)]);
    await vi.advanceTimersByTimeAsync(5000);

    await expect(result).rejects.toThrow('Download stalled for 5000 ms');
    expect(await readdir(directory)).toEqual([]);
  });
});

describe('ensureCacheDirectory and pruning', () => {
  const limitBytes = 100;

  /** An empty folder, an old file of 40 bytes, one of 30 in a subfolder and a new one. */
  async function fillCache(newestSize: number) {
    const file = async (name: string, size: number, secondsAgo: number) => {
      await writeFile(join(directory, name), Buffer.alloc(size));
      const time = new Date(Date.UTC(2026, 0, 1) - secondsAgo * 1000);
      // Writing sets the modification time to now, so the age must be set afterwards.
      await utimes(join(directory, name), time, time);
    };
    await mkdir(join(directory, 'empty'));
    await mkdir(join(directory, 'sub'));
    await file('old', 40, 300);
    await file(join('sub', 'mid'), 30, 200);
    await file('new', newestSize, 100);
  }

  // The files total 40 + 30 + the newest. With 30 that is exactly 100, which fits, so even the
  // empty folder stays. With 31 it is 101: the empty folder goes first but frees nothing, then
  // `old` frees 40, and 61 bytes remain.
  it.each([
    [30, ['empty', 'new', 'old', 'sub']],
    [31, ['new', 'sub']],
  ])('with a newest file of %i bytes keeps %j', async (newestSize, kept) => {
    await fillCache(newestSize);
    const cache = createMediaCache({ directory, limitBytes });

    await cache.ensureCacheDirectory();

    expect((await readdir(directory)).sort()).toEqual(kept);
    expect(await cache.cacheSize()).toBe(kept.includes('old') ? 100 : 61);
  });

  it('only creates the folder, and prunes nothing, when pruning is skipped', async () => {
    await fillCache(31);
    const cache = createMediaCache({ directory, limitBytes });
    await cache.ensureCacheDirectory(true);
    // One byte over the limit, yet everything is still there.
    expect(await cache.cacheSize()).toBe(101);

    const missing = createMediaCache({ directory: join(directory, 'sub', 'cachedFiles') });
    await missing.ensureCacheDirectory(true);
    // An empty list proves the folder was created, since reading a missing one would reject.
    expect(await readdir(missing.cacheDirectory)).toEqual([]);
  });
});
