// Serves the window interface and the cached media to the windows on a loopback port.
// Every request must carry the per-run secret cookie that the host gives its windows.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { placeholderPage } from './placeholderPage';

export const windowCookieName = 'lumzeta-window';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

export interface InterfaceServer {
  origin: string;
  startPage: string;
  cachedMediaBaseUrl: string;
  secret: string;
  close(): Promise<void>;
}

function cookieValue(request: IncomingMessage): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === windowCookieName) return rest.join('=');
  }
  return undefined;
}

function isSecretGiven(request: IncomingMessage, secret: string): boolean {
  const given = Buffer.from(cookieValue(request) ?? '');
  const expected = Buffer.from(secret);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

async function sendFile(response: ServerResponse, path: string): Promise<boolean> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return false;
    response.writeHead(200, {
      'content-type': contentTypes[extname(path)] ?? 'application/octet-stream',
      'content-length': info.size,
    });
    // A file removed after the check (a pruned cache entry) must end this answer, not the process.
    pipeline(createReadStream(path), response, () => {});
    return true;
  } catch {
    return false;
  }
}

/** Listens on the port; false when it cannot be had (taken, or not allowed). */
function listenOn(server: Server, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const failed = () => resolve(false);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve(true);
    });
  });
}

export async function startInterfaceServer(options: {
  /** The built interface (index.html and its files); without one, the placeholder page. */
  interfaceDirectory?: string;
  cacheDirectory: string;
  /**
   * The port of the last run: the windows' origin, and with it their saved storage, stays the
   * same from run to run. When it is taken, any free port is used.
   */
  port?: number;
}): Promise<InterfaceServer> {
  const secret = randomBytes(24).toString('hex');
  // resolve() drops a trailing separator, which would make every file look outside the root.
  const root = options.interfaceDirectory ? resolve(options.interfaceDirectory) : undefined;

  const server = createServer((request, response) => {
    void (async () => {
      response.setHeader('cache-control', 'no-store');
      response.setHeader('x-content-type-options', 'nosniff');
      if (request.method !== 'GET' || !isSecretGiven(request, secret)) {
        response.writeHead(403).end();
        return;
      }
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      const cached = /^\/cached\/([0-9a-f]{32})$/.exec(path);
      if (cached?.[1]) {
        if (!(await sendFile(response, join(options.cacheDirectory, cached[1]))))
          response.writeHead(404).end();
        return;
      }
      if (root) {
        const file = normalize(join(root, path === '/' ? 'index.html' : path));
        if (file.startsWith(root + sep) && (await sendFile(response, file))) return;
      } else if (path === '/' || path === '/index.html') {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(placeholderPage);
        return;
      }
      response.writeHead(404).end();
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  const isListening =
    (options.port !== undefined && (await listenOn(server, options.port))) ||
    (await listenOn(server, 0));
  if (!isListening) throw new Error('The interface server found no free loopback port');
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    startPage: `${origin}/`,
    cachedMediaBaseUrl: `${origin}/cached/`,
    secret,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
