import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InterfaceServer } from './interfaceServer';
import { startInterfaceServer, windowCookieName } from './interfaceServer';

const cacheDirectory = mkdtempSync(join(tmpdir(), 'lumzeta-cache-'));
const name = '0123456789abcdef0123456789abcdef';
let server: InterfaceServer;

beforeAll(async () => {
  writeFileSync(join(cacheDirectory, name), 'image bytes');
  server = await startInterfaceServer({ cacheDirectory });
});
afterAll(() => server.close());

const get = (path: string, secret = server.secret) =>
  fetch(server.origin + path, { headers: { cookie: `${windowCookieName}=${secret}` } });

describe('interface server', () => {
  it('serves the page and cached media only with the per-run secret', async () => {
    expect((await get('/?windowType=main-window')).status).toBe(200);
    expect(await (await get(`/cached/${name}`)).text()).toBe('image bytes');
    expect((await get('/', 'wrong')).status).toBe(403);
    expect((await fetch(server.startPage)).status).toBe(403);
  });

  it('serves no other file', async () => {
    expect((await get('/cached/../../etc/passwd')).status).toBe(404);
    expect((await get('/cached/ABC')).status).toBe(404);
    expect((await get('/package.json')).status).toBe(404);
  });
});
