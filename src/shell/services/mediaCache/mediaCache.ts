/*
 * Keeps downloaded media in one folder under hashed names and hands out file URLs for it. A lookup
 * goes from the in-memory set of addresses to a check on disk and then to a download, which
 * callers waiting for the same address share. The download streams into a partial file that is
 * renamed only once it is complete. The set and the map of pending downloads belong to one cache
 * object, so two caches on one folder share only the disk. A download does not create the folder,
 * so ensureCacheDirectory has to run first.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { access, mkdir, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { pathToFileURL } from 'node:url';
import { fetchWithRetry } from '../../../shared/http/fetchWithRetry';
import { directorySize, pruneDirectory } from './cacheEntries';

/**
 * 2 GiB, that is 2 × 1024 × 1024 × 1024 bytes; applies when the options give no limitBytes.
 */
export const fileCacheLimitBytes = 2147483648;

/** A download that receives nothing for this long is given up. */
export const defaultIdleTimeoutMs = 30_000;

/** The cache folder below the user-data directory, else below the system's temporary folder. */
export function cacheDirectoryFor(userDataPath: string | undefined): string {
  return join(userDataPath ?? tmpdir(), 'cachedFiles');
}

/** The MD5 hex digest of the address without its query, so query variants share one file. */
export function cacheFileName(address: string): string {
  // The cut is at the last question mark: "a.png?v=1" is hashed as "a.png", but "a?b?c" as "a?b".
  const queryStart = address.lastIndexOf('?');
  const base = queryStart === -1 ? address : address.slice(0, queryStart);
  return createHash('md5').update(base).digest('hex');
}

export function toFileUrl(path: string): string {
  return pathToFileURL(path).href;
}

export interface MediaCacheOptions {
  directory: string;
  limitBytes?: number;
  idleTimeoutMs?: number;
  /** Requests the address; retried under the default policy unless replaced. */
  download?: (address: string, options: RequestInit) => Promise<Response>;
}

export interface MediaCache {
  readonly cacheDirectory: string;
  cacheFilePath(address: string): string;
  getCachedFileUrl(address: string): Promise<string>;
  downloadToCache(address: string): Promise<void>;
  cacheSize(): Promise<number>;
  pruneFileCache(): Promise<void>;
  ensureCacheDirectory(skipPruning?: boolean): Promise<void>;
}

async function exists(path: string): Promise<boolean> {
  // Any failure of access counts as absent, a denied permission as well as a missing file.
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

/** Passes chunks through and calls onIdle when none has come for ms. */
function idleWatch(ms: number, onIdle: () => void): { stream: Transform; stop: () => void } {
  // The first timer starts before any chunk, so the wait for the response, retries included,
  // counts too. At 30000 ms a long download is fine as long as no single gap reaches 30 seconds.
  let timer = setTimeout(onIdle, ms);
  const stream = new Transform({
    transform(chunk, _encoding, callback) {
      clearTimeout(timer);
      timer = setTimeout(onIdle, ms);
      callback(null, chunk);
    },
  });
  return { stream, stop: () => clearTimeout(timer) };
}

export function createMediaCache(options: MediaCacheOptions): MediaCache {
  const cacheDirectory = options.directory;
  const limitBytes = options.limitBytes ?? fileCacheLimitBytes;
  const idleTimeoutMs = options.idleTimeoutMs ?? defaultIdleTimeoutMs;
  const download = options.download ?? ((address, init) => fetchWithRetry(address, init));
  const knownCachedUrls = new Set<string>();
  // Keyed by the full address, so two query variants asked for at once both download. Their random
  // partial names keep them apart, and both renames end at the same target.
  const pendingDownloads = new Map<string, Promise<void>>();
  console.log(`Cache path: ${cacheDirectory}`);

  const cacheFilePath = (address: string) => join(cacheDirectory, cacheFileName(address));

  async function downloadToCache(address: string): Promise<void> {
    const target = cacheFilePath(address);
    // The partial file sits beside its target, so the final rename never crosses drives;
    // its suffix keeps it from ever being taken for a cached file.
    const partial = `${target}.${randomBytes(6).toString('hex')}.part`;
    const controller = new AbortController();
    const watch = idleWatch(idleTimeoutMs, () =>
      controller.abort(new Error(`Download stalled for ${idleTimeoutMs} ms: ${address}`)),
    );
    try {
      const response = await download(address, { signal: controller.signal });
      // Other success codes are refused too: a 206 would store a fragment as the whole file. The
      // unread body is cancelled to release the connection, and a failing cancel must not hide the
      // status error.
      if (response.status !== 200 || !response.body) {
        await response.body?.cancel().catch(() => {});
        throw new Error(`Download failed with status ${response.status}: ${address}`);
      }
      const body = Readable.fromWeb(response.body as unknown as NodeReadableStream<Uint8Array>);
      try {
        // Resolves only after the write stream has finished, so the rename below sees a complete
        // file. The signal is passed here as well, so a stall tears down all three streams.
        await pipeline(body, watch.stream, createWriteStream(partial), {
          signal: controller.signal,
        });
      } catch (error) {
        console.error('Writing cached file failed:', address, error);
        throw error;
      }
      await rename(partial, target);
    } catch (error) {
      // With force, a missing partial file is no error, as when the request failed before anything
      // was written. Other removal failures are swallowed so that the first error reaches the
      // caller.
      await rm(partial, { force: true }).catch(() => {});
      // After an abort the streams may reject with a general abort error; the signal's reason
      // carries the message about the stall.
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      watch.stop();
    }
  }

  async function getCachedFileUrl(address: string): Promise<string> {
    const path = cacheFilePath(address);
    if (knownCachedUrls.has(address)) return toFileUrl(path);
    if (!(await exists(path))) {
      let pending = pendingDownloads.get(address);
      if (!pending) {
        // The entry goes on success and on failure, so a failed address can be tried again. No
        // await lies between the lookup and the set, so two callers cannot both find the map empty
        // and start.
        pending = downloadToCache(address).finally(() => pendingDownloads.delete(address));
        pendingDownloads.set(address, pending);
      }
      await pending;
    }
    // Reached only when the file was found or its download succeeded; a failed download throws at
    // the await above.
    knownCachedUrls.add(address);
    return toFileUrl(path);
  }

  const cacheSize = () => directorySize(cacheDirectory);
  const pruneFileCache = () => pruneDirectory(cacheDirectory, limitBytes);

  // Only a folder that already exists is pruned, as a new one is empty. Failures are logged and
  // not thrown, so a caller cannot tell from the result whether the folder is there.
  async function ensureCacheDirectory(skipPruning = false): Promise<void> {
    if (await exists(cacheDirectory)) {
      if (skipPruning) return;
      try {
        await pruneFileCache();
      } catch (error) {
        console.error('Pruning cache failed', error);
      }
      return;
    }
    try {
      await mkdir(cacheDirectory, { recursive: true });
    } catch (error) {
      console.error('Mkdir of cache directory failed', error);
    }
  }

  return {
    cacheDirectory,
    cacheFilePath,
    getCachedFileUrl,
    downloadToCache,
    cacheSize,
    pruneFileCache,
    ensureCacheDirectory,
  };
}
