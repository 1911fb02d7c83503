// The requests a window may make of the process; each checks its arguments before anything runs.
import { IpcChannel } from '../shared/bridge/ipcChannels';
import { randomUUID } from 'node:crypto';
import { open, stat } from 'node:fs/promises';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import type { DesktopServices } from './desktopServices';
import type { HostWindow, IpcHandler, WindowHost } from './host/ports';
import type { InvokeChannel } from '../shared/bridge/ipcChannels';
import type { ShellLog } from './shellLog';
import type { AppMenuSection } from '../shared/bridge/appMenu';

import { maxChosenFileBytes } from '../shared/media/mimeTypesByExtension';

const tokenSchema = z.string().min(1).max(8192);
const ensureDirectorySchema = z.object({ skipPruning: z.boolean().optional() }).optional();
const cachedFileSchema = z.object({ address: z.url({ protocol: /^https?$/ }) });
const chooseFileSchema = z.object({
  filters: z
    .array(
      z.object({
        name: z.string().max(200),
        extensions: z.array(z.string().regex(/^[A-Za-z0-9*]{1,16}$/)).max(50),
      }),
    )
    .max(20)
    .optional(),
  multiple: z.boolean().optional(),
});
const readChosenFileSchema = z.object({ handle: z.uuid() });

/** The largest file a window may hand over for saving. */
export const maxDownloadBytes = 20 * 1024 * 1024;
// A plain picture name: no folder part, no leading dot, nothing a file system reads specially.
const downloadNamePattern = /^[A-Za-z0-9_-][A-Za-z0-9 ._()-]*\.png$/;
const saveDownloadSchema = z.object({
  fileName: z.string().max(100).regex(downloadNamePattern),
  dataBase64: z
    .string()
    .min(1)
    .max(Math.ceil(maxDownloadBytes / 3) * 4)
    .regex(/^[A-Za-z0-9+/]*={0,2}$/),
});

/** A chosen file as a window sees it: its name and size, and the handle that reads it once. */
export interface ChosenFileEntry {
  handle: string;
  name: string;
  size: number;
}

export type ChosenFiles = { canceled: true } | { canceled: false; files: ChosenFileEntry[] };

/** Handles of one dialog's files wait at most this long to be read. */
const chosenFileLifetimeMs = 60 * 60 * 1000;
export interface BridgeOperationOptions {
  host: WindowHost;
  /** The application menu as windows draw it. */
  appMenu: () => AppMenuSection[];
  services: DesktopServices;
  isMainWindow: (window: HostWindow) => boolean;
  /** Where windows reach cached media: the loopback address that a cached file name is appended to. */
  cachedMediaBaseUrl: string;
  log: ShellLog;
}

class RefusedRequest extends Error {}

/** The bytes of a chosen file; the size is checked before any byte is read. */
async function readChosenFile(path: string): Promise<{ dataBase64: string }> {
  const handle = await open(path, 'r');
  try {
    const { size } = await handle.stat();
    if (size > maxChosenFileBytes) throw new RefusedRequest('file larger than the upload limit');
    const data = await handle.readFile();
    return { dataBase64: data.toString('base64') };
  } finally {
    await handle.close();
  }
}

export function registerBridgeOperations(options: BridgeOperationOptions): void {
  const { host, services, log } = options;
  // Windows name chosen files by handle only, so no window can ask for a path of its own.
  const chosenPaths = new Map<string, { path: string; expiresAt: number }>();
  const mainOnly = (event: { sender: HostWindow }) => {
    if (!options.isMainWindow(event.sender)) throw new RefusedRequest('main window only');
  };
  const parse = <T>(schema: z.ZodType<T>, payload: unknown): T => {
    const parsed = schema.safeParse(payload);
    if (!parsed.success) throw new RefusedRequest('invalid arguments');
    return parsed.data;
  };

  const operations: Record<InvokeChannel, IpcHandler> = {
    [IpcChannel.appMenuGet]: () => options.appMenu(),
    // The audience's window has no business with the host's session.
    [IpcChannel.sessionTokenGet]: (event) => {
      mainOnly(event);
      return services.tokenStore.get();
    },
    [IpcChannel.sessionTokenSet]: (event, payload) => {
      mainOnly(event);
      return services.tokenStore.set(parse(tokenSchema, payload));
    },
    [IpcChannel.sessionTokenClear]: (event) => {
      mainOnly(event);
      return services.tokenStore.clear();
    },
    [IpcChannel.localServerStart]: (event) => {
      mainOnly(event);
      return services.localServer.start();
    },
    [IpcChannel.localServerStop]: (event) => {
      mainOnly(event);
      return services.localServer.stop();
    },
    [IpcChannel.mediaCacheEnsureDirectory]: (_event, payload) =>
      services.mediaCache.ensureCacheDirectory(parse(ensureDirectorySchema, payload)?.skipPruning),
    [IpcChannel.mediaCacheGetFileUrl]: async (_event, payload) => {
      const { address } = parse(cachedFileSchema, payload);
      const name = basename(fileURLToPath(await services.mediaCache.getCachedFileUrl(address)));
      // Windows load pages over loopback, so cached files are served there too.
      if (!/^[0-9a-f]{32}$/.test(name)) throw new Error('Unexpected cache file name');
      return options.cachedMediaBaseUrl + name;
    },
    [IpcChannel.chooseFile]: async (event, payload) => {
      mainOnly(event);
      const { filters, multiple } = parse(chooseFileSchema, payload);
      const result = await host.showOpenDialog({ filters, multiple });
      const paths = multiple ? result.filePaths : result.filePaths.slice(0, 1);
      if (result.canceled || paths.length === 0) return { canceled: true } satisfies ChosenFiles;
      const now = Date.now();
      for (const [handle, entry] of chosenPaths) {
        if (entry.expiresAt <= now) chosenPaths.delete(handle);
      }
      const files: ChosenFileEntry[] = [];
      for (const path of paths) {
        const handle = randomUUID();
        chosenPaths.set(handle, { path, expiresAt: now + chosenFileLifetimeMs });
        files.push({ handle, name: basename(path), size: (await stat(path)).size });
      }
      return { canceled: false, files } satisfies ChosenFiles;
    },
    [IpcChannel.readChosenFile]: (event, payload) => {
      mainOnly(event);
      const { handle } = parse(readChosenFileSchema, payload);
      const entry = chosenPaths.get(handle);
      chosenPaths.delete(handle);
      if (!entry || entry.expiresAt <= Date.now()) throw new RefusedRequest('unknown file handle');
      return readChosenFile(entry.path);
    },
    [IpcChannel.saveDownload]: async (event, payload) => {
      mainOnly(event);
      const { fileName, dataBase64 } = parse(saveDownloadSchema, payload);
      const data = Buffer.from(dataBase64, 'base64');
      if (data.length > maxDownloadBytes) throw new RefusedRequest('file larger than 20 MB');
      const path = await services.downloads.save(fileName, data);
      log.info(`Saved a download to ${path}`);
      return { path };
    },
  };

  for (const [channel, operation] of Object.entries(operations) as [InvokeChannel, IpcHandler][]) {
    host.ipc.handle(channel, async (event, payload) => {
      try {
        return await operation(event, payload);
      } catch (error) {
        if (error instanceof RefusedRequest) {
          log.warn(`Refused ${channel}: ${error.message}`);
        } else {
          log.error(`Failed ${channel}:`, error instanceof Error ? error.message : error);
        }
        throw new Error(`${channel} failed`);
      }
    });
  }
}
