// The real Node services behind the bridge: the LAN socket server with its DNS-SD
// announcement, and the media cache in the user-data directory.
import { publishDnsSd, type DnsSdAnnouncement } from './localServer/dnsSdAnnouncement';
import { LocalSocketServer } from './localServer/localSocketServer';
import { cacheDirectoryFor, createMediaCache } from './mediaCache/mediaCache';
import type { LocalServerService, MediaCacheService } from '../desktopServices';
import type { ShellLog } from '../shellLog';

export interface LocalServerServiceOptions {
  /** The windows' own origins; other browser origins are refused. */
  allowedOrigins: readonly string[];
  port?: number;
  /** Listening address; all interfaces by default, since phones come over the LAN. */
  host?: string;
  announce?: (port: number) => DnsSdAnnouncement;
  log: ShellLog;
}

/**
 * One server for the life of the main window: a second start while it runs does nothing,
 * and a stop withdraws the announcement before closing the server.
 */
export function createLocalServerService(options: LocalServerServiceOptions): LocalServerService {
  const announce = options.announce ?? ((port: number) => publishDnsSd({ port }));
  let running: Promise<{ server: LocalSocketServer; announcement?: DnsSdAnnouncement }> | null =
    null;
  return {
    start() {
      running ??= LocalSocketServer.start({
        port: options.port,
        host: options.host,
        allowedOrigins: options.allowedOrigins,
      }).then((server) => {
        // Announce only what phones can reach.
        if (server.port === null) return { server };
        options.log.info(`Local socket server listening on port ${server.port}`);
        return { server, announcement: announce(server.port) };
      });
      return running.then(() => undefined);
    },
    async stop() {
      const current = running;
      running = null;
      if (!current) return;
      const { server, announcement } = await current;
      await announcement?.withdraw();
      await server.close();
    },
  };
}

export function createMediaCacheService(userDataPath: string): MediaCacheService {
  const cache = createMediaCache({ directory: cacheDirectoryFor(userDataPath) });
  return {
    ensureCacheDirectory: (skipPruning) => cache.ensureCacheDirectory(skipPruning),
    getCachedFileUrl: (address) => cache.getCachedFileUrl(address),
  };
}
