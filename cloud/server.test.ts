/*
 * Runs real cloud servers and talks to them over HTTP, and checks separately how the start
 * arguments and the default data folder are worked out. Servers listen on port 0, so the system
 * picks a free port, and ':memory:' gives each a temporary folder that close removes. The sign-in
 * test therefore has to send the code, read it from that folder and only then close.
 */
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { defaultDataDir, parseArguments } from './main';
import { startCloudServer } from './server';
import { codeFromOutbox, rpcClient } from '../test/support/cloudTestServer';

describe('startCloudServer', () => {
  it('keeps nothing after close with ":memory:" and lets a socket layer attach', async () => {
    const attached: string[] = [];
    const server = await startCloudServer({
      port: 0,
      dataDir: ':memory:',
      log: () => {},
      attach: ({ httpServer, accountForToken }) => {
        attached.push(
          typeof httpServer.listen,
          String(accountForToken('unknown-token-0123456789')),
        );
        // Runs during close; the two values above are pushed before the server listens, which
        // fixes the expected order.
        return () => void attached.push('detached');
      },
    });
    const anonymous = rpcClient(server.url);
    await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
    const code = codeFromOutbox(server.dataDir, 'host@example.com');
    expect(
      (await anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code })).user.id,
    ).toBe(1);

    await server.close();
    expect(attached).toEqual(['function', 'null', 'detached']);
    expect(existsSync(server.dataDir)).toBe(false);
  });

  it('fails to start on a port in use and undoes what it set up', async () => {
    const first = await startCloudServer({ port: 0, dataDir: ':memory:', log: () => {} });
    let detachCalls = 0;
    const second = startCloudServer({
      port: first.port,
      dataDir: ':memory:',
      log: () => {},
      // The outer function runs before listening, and the inner one counts clean-ups, so the
      // failed start must call it once.
      attach: () => () => void (detachCalls += 1),
    });
    await expect(second).rejects.toThrow(/EADDRINUSE/);
    expect(detachCalls).toBe(1);
    await first.close();
  });

  it('answers a request target that is no path with 400 and keeps serving', async () => {
    const server = await startCloudServer({ port: 0, dataDir: ':memory:', log: () => {} });
    const statusOf = (path: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        request({ host: '127.0.0.1', port: server.port, path }, (res) => {
          res.resume();
          resolve(res.statusCode);
        })
          .on('error', reject)
          .end();
      });
    // Resolved against a base URL, '//' has an empty host, and the next target has a port above
    // 65535, so the URL parser throws on both. The 401 afterwards shows that routing still works.
    expect(await statusOf('//')).toBe(400);
    expect(await statusOf('//host:99999/files')).toBe(400);
    expect(await statusOf('/game-templates')).toBe(401);
    await server.close();
  });
});

describe('npm run cloud arguments', () => {
  // The flag beats the environment, which beats the default 3323; the last row shows that 0 counts
  // as a given port.
  it.each([
    [[], {}, 3323],
    [[], { CONFIG_SERVER_PORT: '4000' }, 4000],
    [['--port', '5000'], { CONFIG_SERVER_PORT: '4000' }, 5000],
    [['--port=0'], {}, 0],
  ])('takes the port from %j with %j', (args, env, port) => {
    expect(parseArguments(args, env).port).toBe(port);
  });

  it('takes the data folder and refuses what it does not know', () => {
    expect(parseArguments(['--data-dir', '/srv/cloud'], {}).dataDir).toBe('/srv/cloud');
    expect(() => parseArguments(['--port', '70000'], {})).toThrow('Not a port: 70000');
    expect(() => parseArguments(['--verbose'], {})).toThrow('Unknown argument: --verbose');
    expect(() => parseArguments(['--data-dir'], {})).toThrow('--data-dir needs a value');
  });

  it.each([
    ['linux', { XDG_DATA_HOME: '/x/data' }, '/x/data/lumzeta-cloud'],
    ['linux', {}, '/home/ann/.local/share/lumzeta-cloud'],
    ['darwin', {}, '/home/ann/Library/Application Support/lumzeta-cloud'],
  ] as const)('puts the data of %s with %j in its per-user folder', (platform, env, folder) => {
    expect(defaultDataDir(platform, env, '/home/ann')).toBe(folder);
  });
});

describe('remote procedure inputs', () => {
  it('refuses an input nested thousands of levels deep before its schema walks it', async () => {
    const server = await startCloudServer({ port: 0, dataDir: ':memory:', log: () => {} });
    // The body is about 200 KB, far below the 5 MiB limit, so the refusal comes from the depth and
    // not the size.
    const depth = 100_000;
    const answer = await fetch(`${server.url}trpc/auth.sendCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"json":{"email":${'['.repeat(depth)}${']'.repeat(depth)}}}`,
    });
    const body = (await answer.json()) as { error: unknown };
    // A second, normal call shows the process survived the nested one.
    const alive = await rpcClient(server.url).auth.sendCode.mutate({ email: 'ann@example.com' });
    await server.close();

    expect(answer.status).toBe(400);
    expect(body.error).toBe('Invalid input: nested too deeply');
    expect(alive).toBeDefined();
  });
});
