// Our own updater over a release feed: a JSON record naming the latest version, its file and checksum.
import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { z } from 'zod';

export interface UpdateInfo {
  version: string;
}

/**
 * Both are byte counts. The total is 0 when neither the response nor the feed gives a size, so
 * check it before working out a percentage.
 */
export interface DownloadProgress {
  total: number;
  transferred: number;
}

/**
 * Maps each event to its listener's signature; on, off and emit all take their argument types from
 * here.
 */
export interface UpdaterEvents {
  'checking-for-update': () => void;
  'update-available': (info: UpdateInfo) => void;
  'update-not-available': () => void;
  'download-progress': (progress: DownloadProgress) => void;
  error: (error: Error) => void;
  'update-downloaded': (info: UpdateInfo) => void;
}

export type UpdaterEventName = keyof UpdaterEvents;

/** What the update controller needs of an updater. */
export interface AutoUpdater {
  autoDownload: boolean;
  /** False when there is nowhere to look for updates; quiet checks then stay off. */
  readonly isConfigured?: boolean;
  on<E extends UpdaterEventName>(event: E, listener: UpdaterEvents[E]): void;
  off<E extends UpdaterEventName>(event: E, listener: UpdaterEvents[E]): void;
  checkForUpdates(): Promise<void>;
  downloadUpdate(): Promise<void>;
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void;
}

/** A small typed event list shared by the real updater and test doubles. */
export class UpdaterEventList {
  /**
   * The never[] parameters let listeners of different signatures share one map. The cast in emit
   * is sound because on files each listener under the event whose signature it has.
   */
  private readonly listeners = new Map<UpdaterEventName, Set<(...args: never[]) => void>>();

  /**
   * A set holds the same function once, so adding it twice for one event still gives one call.
   */
  on<E extends UpdaterEventName>(event: E, listener: UpdaterEvents[E]): void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
  }

  /**
   * Needs the very function that was passed to on; an equal-looking new closure removes nothing.
   */
  off<E extends UpdaterEventName>(event: E, listener: UpdaterEvents[E]): void {
    this.listeners.get(event)?.delete(listener);
  }

  /**
   * Listeners run synchronously in the order they were added. Unlike Node's EventEmitter, an
   * "error" event without listeners is dropped instead of thrown.
   */
  emit<E extends UpdaterEventName>(event: E, ...args: Parameters<UpdaterEvents[E]>): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as (...values: Parameters<UpdaterEvents[E]>) => void)(...args);
    }
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}

const feedSchema = z.object({
  version: z.string().regex(/^\d+\.\d+\.\d+$/),
  url: z.url({ protocol: /^https?$/ }),
  sha256: z.string().regex(/^[0-9a-f]{64}$/i),
  size: z.number().int().positive().optional(),
});
type FeedRecord = z.infer<typeof feedSchema>;

/**
 * Returns -1, 0 or 1 from the first part that differs, compared as numbers. For 1.2.0 and 1.10.0
 * the first parts match, then 2 - 10 is -8, which gives -1.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < 3; i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export interface ReleaseFeedUpdaterOptions {
  /** The feed address, a setting of the build; none leaves updates off. */
  feedUrl: string | undefined;
  currentVersion: string;
  /** Where downloads and the pending-install record go. */
  updatesDirectory: string;
  quit: () => void;
  fetch?: typeof fetch;
}

/**
 * State moves one way through three steps: a check stores the feed record in available, a download
 * uses it and sets downloadedFile, and quitAndInstall needs both. Failures in the first two steps
 * are reported as "error" events and their promises still resolve.
 */
export class ReleaseFeedUpdater extends UpdaterEventList implements AutoUpdater {
  autoDownload = true;
  private available: FeedRecord | undefined;
  private downloadedFile: string | undefined;
  private readonly options: ReleaseFeedUpdaterOptions;

  constructor(options: ReleaseFeedUpdaterOptions) {
    super();
    this.options = options;
  }

  get isConfigured(): boolean {
    return Boolean(this.options.feedUrl);
  }

  private get fetcher(): typeof fetch {
    return this.options.fetch ?? fetch;
  }

  async checkForUpdates(): Promise<void> {
    this.emit('checking-for-update');
    try {
      const { feedUrl } = this.options;
      if (!feedUrl) throw new Error('No update feed is configured');
      const response = await this.fetcher(feedUrl, { headers: { accept: 'application/json' } });
      if (!response.ok) throw new Error(`Update feed answered ${response.status}`);
      const parsed = feedSchema.safeParse(await response.json());
      if (!parsed.success) throw new Error('Update feed record is not valid');
      // An equal or older version counts as no update, so a feed that falls back to an earlier
      // release does not cause a downgrade.
      if (compareVersions(parsed.data.version, this.options.currentVersion) <= 0) {
        // Forgets a release found by an earlier check, so a later downloadUpdate reports that
        // there is nothing to download.
        this.available = undefined;
        this.emit('update-not-available');
        return;
      }
      this.available = parsed.data;
      this.emit('update-available', { version: parsed.data.version });
      // Awaited, so with automatic downloads the promise of the check also covers the whole
      // download.
      if (this.autoDownload) await this.downloadUpdate();
    } catch (error) {
      this.emit('error', error instanceof Error ? error : new Error(String(error)));
    }
  }

  async downloadUpdate(): Promise<void> {
    // Held locally because another check may replace the field while this download waits; address,
    // checksum and version must come from one record.
    const release = this.available;
    if (!release) {
      this.emit('error', new Error('No update to download'));
      return;
    }
    const directory = this.options.updatesDirectory;
    const name = `update-${release.version}`;
    // The partial file lies in the same folder as the final one, so the rename below does not
    // cross file systems.
    const partial = join(directory, `${name}.part`);
    try {
      await mkdir(directory, { recursive: true, mode: 0o700 });
      const response = await this.fetcher(release.url);
      if (!response.ok || !response.body) throw new Error(`Download answered ${response.status}`);
      // A missing header becomes 0 and an unreadable one NaN; both are falsy, so the feed's size
      // is tried next and then 0. The value is used only for progress.
      const total = Number(response.headers.get('content-length')) || release.size || 0;
      const hash = createHash('sha256');
      let transferred = 0;
      const body = Readable.fromWeb(response.body as WebReadableStream);
      // Hashing while the data passes saves reading the file again. This listener starts the
      // stream flowing, so the pipeline must be attached without an await in between, or early
      // chunks would be hashed but not written.
      body.on('data', (chunk: Buffer) => {
        hash.update(chunk);
        transferred += chunk.length;
        this.emit('download-progress', { total, transferred });
      });
      await pipeline(body, createWriteStream(partial, { mode: 0o600 }));
      // The digest is lower-case hex, while the feed pattern accepts either case. It may be taken
      // only after the pipeline has ended, when the last chunk has been hashed.
      if (hash.digest('hex') !== release.sha256.toLowerCase()) {
        throw new Error('Downloaded update does not match its checksum');
      }
      const file = join(directory, name);
      // The final name appears only after the checksum has matched.
      await rename(partial, file);
      this.downloadedFile = file;
      this.emit('update-downloaded', { version: release.version });
    } catch (error) {
      // A failed cleanup is swallowed so that the listeners get the original error.
      await rm(partial, { force: true }).catch(() => {});
      this.emit('error', error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Records the verified download for installation at the next start, then quits. */
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void {
    const release = this.available;
    const file = this.downloadedFile;
    // Without a finished download this does nothing at all, and the app does not quit either.
    if (!release || !file) return;
    const record = {
      version: release.version,
      file,
      sha256: release.sha256,
      isSilent,
      isForceRunAfter,
    };
    // The method returns before the write is done. Quitting waits for it to settle, since an
    // earlier exit could cut the record short, and still happens when the write fails.
    writeFile(join(this.options.updatesDirectory, 'pending-install.json'), JSON.stringify(record), {
      mode: 0o600,
    })
      .catch((error: unknown) => console.error('Recording the update failed', error))
      .finally(() => this.options.quit());
  }
}
