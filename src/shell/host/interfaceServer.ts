// Serves the window interface and the cached media to the windows on a loopback port.
// Every request must carry the per-run secret cookie that the host gives its windows. The port is
// fixed by a setting: the windows' local storage belongs to their origin, so a new port would
// forget everything a window saved.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { placeholderPage } from './placeholderPage';

export const windowCookieName = 'lumzeta-window';
export const interfacePortSetting = 'LUMZETA_INTERFACE_PORT';

export function interfaceOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** A fresh per-run secret for the window cookie. */
export function newWindowSecret(): string {
  return randomBytes(24).toString('hex');
}

export class InterfacePortTakenError extends Error {
  constructor(port: number) {
    super(
      `Port ${port} on 127.0.0.1, where the windows are served from, is in use. ` +
        `Stop what uses it or choose another port with ${interfacePortSetting}.`,
    );
    this.name = 'InterfacePortTakenError';
  }
}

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

/** The request's path with its escapes decoded, or null when it is no path (say "/%ZZ"). */
function decodedPath(target: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(target ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return null;
  }
}

export async function startInterfaceServer(options: {
  /** The built interface (index.html and its files); without one, the placeholder page. */
  interfaceDirectory?: string;
  cacheDirectory: string;
  /** 0 (the default) takes any free port. */
  port?: number;
  secret?: string;
}): Promise<InterfaceServer> {
  const secret = options.secret ?? newWindowSecret();
  const wantedPort = options.port ?? 0;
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
      const path = decodedPath(request.url);
      if (path === null) {
        response.writeHead(400).end();
        return;
      }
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

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new InterfacePortTakenError(wantedPort) : error),
    );
    server.listen(wantedPort, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = interfaceOrigin(port);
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
