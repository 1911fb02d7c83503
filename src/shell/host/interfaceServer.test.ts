/*
 * Starts real servers on a temporary cache directory and talks to them over HTTP with fetch. Most
 * cases share one server and reach it through get, which adds the cookie holding the secret; cases
 * that need another folder or a second run start and close their own. Several end by fetching the
 * cached image again, which shows that the failure before it did not stop the server.
 */
import type * as nodeFs from 'node:fs';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { InterfaceServer } from './interfaceServer';
import { startInterfaceServer, windowCookieName } from './interfaceServer';

// A file that goes away between its check and its read, as one the cache prunes meanwhile.
const vanishing = 'fedcba9876543210fedcba9876543210';
// Vitest lifts this call above the imports, so the server module gets the replaced function too.
// The vanishing name is read only when a stream is opened, by which time the constant is set.
// Everything else in node:fs stays real.
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof nodeFs>();
  const createReadStream = ((path: string, ...rest: []) =>
    String(path).endsWith(vanishing)
      ? new Readable({
          // Destroying the stream at its first read gives the error after opening, once the server
          // has already decided to send the file.
          read() {
            this.destroy(Object.assign(new Error('gone'), { code: 'ENOENT' }));
          },
        })
      : fs.createReadStream(path, ...rest)) as typeof fs.createReadStream;
  return { ...fs, createReadStream };
});

const cacheDirectory = mkdtempSync(join(tmpdir(), 'lumzeta-cache-'));
const name = '0123456789abcdef0123456789abcdef';
let server: InterfaceServer;

beforeAll(async () => {
  writeFileSync(join(cacheDirectory, name), 'image bytes');
  // This file really exists, so a check on disk finds it and only the mocked read fails.
  writeFileSync(join(cacheDirectory, vanishing), 'pruned bytes');
  server = await startInterfaceServer({ cacheDirectory });
});
afterAll(() => server.close());

/**
 * The secret defaults to that of the shared server, read at each call because the server is not
 * yet assigned when this function is defined.
 */
const get = (path: string, secret = server.secret) =>
  fetch(server.origin + path, { headers: { cookie: `${windowCookieName}=${secret}` } });

describe('interface server', () => {
  it('serves the page and cached media only with the per-run secret', async () => {
    expect((await get('/?windowType=main-window')).status).toBe(200);
    expect(await (await get(`/cached/${name}`)).text()).toBe('image bytes');
    expect((await get('/', 'wrong')).status).toBe(403);
    expect((await fetch(server.startPage)).status).toBe(403);
  });

  // Each request carries the right secret, so the 404 comes from the path and not from the cookie
  // check.
  it('serves no other file', async () => {
    expect((await get('/cached/../../etc/passwd')).status).toBe(404);
    expect((await get('/cached/ABC')).status).toBe(404);
    expect((await get('/package.json')).status).toBe(404);
  });

  // %ZZ has no hex digits and %E0%A4%A breaks off within an escape, so decoding either one throws;
  // the answer must be a 400 and the server must live on.
  it.each(['/%ZZ', '/cached/%E0%A4%A'])(
    'answers 400 to the malformed escape of %s',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect(await (await get(`/cached/${name}`)).text()).toBe('image bytes');
    },
  );

  it('a file that cannot be read after all ends its answer and the server goes on', async () => {
    // The broken answer may surface in fetch or while the body is read, so both steps sit in the
    // one promise that must reject.
    await expect(get(`/cached/${vanishing}`).then((response) => response.text())).rejects.toThrow();
    expect(await (await get(`/cached/${name}`)).text()).toBe('image bytes');
  });

  it('serves a built interface whose folder is given with a trailing separator', async () => {
    const built = mkdtempSync(join(tmpdir(), 'lumzeta-built-'));
    writeFileSync(join(built, 'index.html'), '<p>built</p>');
    // The separator is added on purpose: a folder check that appends its own would otherwise
    // compare against a doubled one.
    const builtServer = await startInterfaceServer({
      interfaceDirectory: built + sep,
      cacheDirectory,
    });
    try {
      const response = await fetch(builtServer.startPage, {
        headers: { cookie: `${windowCookieName}=${builtServer.secret}` },
      });
      expect(await response.text()).toBe('<p>built</p>');
    } finally {
      await builtServer.close();
      rmSync(built, { recursive: true, force: true });
    }
  });

  it('serves a second run on the same port, and names the setting when the port is taken', async () => {
    const first = await startInterfaceServer({ cacheDirectory });
    const port = Number(new URL(first.origin).port);
    await expect(startInterfaceServer({ cacheDirectory, port })).rejects.toThrow(
      /LUMZETA_INTERFACE_PORT/,
    );
    await first.close();
    // The first server is closed by now, so its port is free; the given secret replaces the one
    // the server would have had.
    const again = await startInterfaceServer({ cacheDirectory, port, secret: 'run-two' });
    try {
      expect(again.origin).toBe(first.origin);
      // The cookie holds the first run's secret on the same origin, as a browser that kept it
      // would send.
      const response = await fetch(again.startPage, {
        headers: { cookie: `${windowCookieName}=${first.secret}` },
      });
      // A cookie of an earlier run opens nothing.
      expect(response.status).toBe(403);
    } finally {
      await again.close();
    }
  });
});
