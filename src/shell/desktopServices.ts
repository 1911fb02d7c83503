// The Node services the desktop process runs for its windows, as the shell needs them.
// The real modules live in src/services/ and are wired in by the process entry.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

/** The local socket server with its DNS-SD announcement; started and withdrawn at the main window's word. */
export interface LocalServerService {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** The media cache on disk; cached files are handed out as "file://" addresses. */
export interface MediaCacheService {
  ensureCacheDirectory(skipPruning?: boolean): Promise<void>;
  getCachedFileUrl(address: string): Promise<string>;
}

/** Where the signed-in session's token is kept outside the window. */
export interface SessionTokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where files that a window downloads are kept; answers the path each one was written to. */
export interface DownloadsService {
  save(fileName: string, data: Buffer): Promise<string>;
}

export interface DesktopServices {
  localServer: LocalServerService;
  mediaCache: MediaCacheService;
  tokenStore: SessionTokenStore;
  downloads: DownloadsService;
}

/** Stand-in until the media cache is wired: makes the folder, downloads nothing. */
export function standInMediaCache(userDataPath: string): MediaCacheService {
  return {
    ensureCacheDirectory: async () => {
      await mkdir(join(userDataPath, 'cachedFiles'), { recursive: true });
    },
    getCachedFileUrl: async () => {
      throw new Error('The media cache is not available in this build');
    },
  };
}
