/*
 * Covers the port's way from text to number, its round trip through a file, and its use when a
 * server starts again. The helpers record each folder and server they make, and the hook after
 * each test clears both lists.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { parseInterfacePort, readInterfacePort, saveInterfacePort } from './interfacePort';
import { startInterfaceServer, type InterfaceServer } from './interfaceServer';

const folders: string[] = [];
const servers: InterfaceServer[] = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'lumzeta-port-'));
  folders.push(made);
  return made;
};
/**
 * Without a port the server chooses its own, which portOf then reads from the origin.
 */
const start = async (port?: number) => {
  const server = await startInterfaceServer({ cacheDirectory: folder(), port });
  servers.push(server);
  return server;
};
const portOf = (server: InterfaceServer) => Number(new URL(server.origin).port);

afterEach(async () => {
  // Servers are closed before the folders go, since each one was given its cache directory among
  // them.
  await Promise.all(servers.splice(0).map((server) => server.close()));
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe('the interface port of the last run', () => {
  // Surrounding white space is trimmed, and then only one to five digits pass: 1e4 is refused
  // although Number would read it as 10000, and 65536 has the right form but lies past the upper
  // bound.
  it.each([
    ['43125\n', 43125],
    ['1', 1],
    ['65535', 65535],
    ['', undefined],
    ['0', undefined],
    ['65536', undefined],
    ['-1', undefined],
    ['12ab', undefined],
    ['1e4', undefined],
  ])('reads %j as %s', (text, port) => {
    expect(parseInterfacePort(text)).toBe(port);
  });

  it('is kept in the user-data folder and read back; a missing file gives none', () => {
    const userData = folder();
    expect(readInterfacePort(userData)).toBeUndefined();
    saveInterfacePort(userData, 43125, { warn: () => {} });
    expect(readInterfacePort(userData)).toBe(43125);
    // A damaged file reads the same as a missing one, as undefined, rather than throwing.
    writeFileSync(join(userData, 'interface-port'), 'nonsense');
    expect(readInterfacePort(userData)).toBeUndefined();
  });

  it('gives the windows the same origin again when the port is free', async () => {
    const first = await start();
    const port = portOf(first);
    // Taking the server off the list keeps the hook from closing it twice, and waiting for the
    // close frees the port for the next start.
    await servers.pop()!.close();
    expect((await start(port)).origin).toBe(first.origin);
  });

  it('takes another port when the last one is taken', async () => {
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as { port: number }).port;
    try {
      const server = await start(taken);
      expect(portOf(server)).not.toBe(taken);
      expect((await fetch(server.startPage)).status).toBe(403);
    } finally {
      holder.close();
    }
  });
});
