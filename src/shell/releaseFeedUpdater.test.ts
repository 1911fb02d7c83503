/*
 * Runs the updater against a real HTTP server on the loopback address and real temporary folders,
 * so fetching, streaming, hashing and renaming all take part. The server looks feed records up by
 * path, and a test picks its outcome by choosing a path. Each updater gets its own folder and an
 * event log, and the tests read results from that log because failed checks and downloads are
 * emitted as events, not thrown.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { UpdaterEventName } from './releaseFeedUpdater';
import { compareVersions, ReleaseFeedUpdater } from './releaseFeedUpdater';

/**
 * The same buffer is served and hashed, so the sum below is the true one for what the client
 * receives.
 */
const release = Buffer.alloc(300000, 7);
const sha256 = createHash('sha256').update(release).digest('hex');
let server: Server;
let origin = '';
/**
 * Filled only once the port is known, because the records contain full addresses. The handler
 * looks here on each request, so late entries are found.
 */
const feeds: Record<string, unknown> = {};

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/release.bin') {
      response.writeHead(200, { 'content-length': release.length }).end(release);
      return;
    }
    const feed = feeds[request.url ?? ''];
    if (feed === undefined) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(feed));
  });
  // Port 0 lets the system choose a free port, which avoids clashes with other running tests.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  feeds['/newer'] = { version: '1.2.0', url: `${origin}/release.bin`, sha256 };
  feeds['/same'] = { version: '1.0.0', url: `${origin}/release.bin`, sha256 };
  // Sixty-four letters "a" satisfy the feed's checksum pattern, so this record passes the check
  // and fails only after the download.
  feeds['/tampered'] = { version: '1.2.0', url: `${origin}/release.bin`, sha256: 'a'.repeat(64) };
  feeds['/broken'] = { version: 'latest', url: 'ftp://x' };
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Call this inside a test: it reads origin, which is set in beforeAll.
 */
function makeUpdater(feedPath: string | undefined) {
  const updatesDirectory = mkdtempSync(join(tmpdir(), 'lumzeta-updates-'));
  let quits = 0;
  const updater = new ReleaseFeedUpdater({
    feedUrl: feedPath === undefined ? undefined : origin + feedPath,
    currentVersion: '1.0.0',
    updatesDirectory,
    quit: () => {
      quits += 1;
    },
  });
  // With the default setting a check would go straight on to the download. Turning it off lets a
  // test look at the events between the two steps.
  updater.autoDownload = false;
  const events: [UpdaterEventName, unknown][] = [];
  const names: UpdaterEventName[] = [
    'checking-for-update',
    'update-available',
    'update-not-available',
    'download-progress',
    'error',
    'update-downloaded',
  ];
  for (const name of names) {
    // Errors are reduced to their messages so that the log can be compared as plain data. Events
    // without a value are logged with undefined.
    updater.on(name, (value?: unknown) =>
      events.push([name, value instanceof Error ? value.message : value]),
    );
  }
  return { updater, events, updatesDirectory, quits: () => quits };
}

describe('release feed updater', () => {
  it('finds a newer release, downloads it with progress, checks its sum and records the install', async () => {
    const { updater, events, updatesDirectory, quits } = makeUpdater('/newer');
    await updater.checkForUpdates();
    expect(events).toEqual([
      ['checking-for-update', undefined],
      ['update-available', { version: '1.2.0' }],
    ]);
    await updater.downloadUpdate();
    // How many progress events arrive depends on how the body is cut into chunks, so only the last
    // one has a fixed value.
    const progress = events.filter(([name]) => name === 'download-progress').at(-1);
    expect(progress?.[1]).toEqual({ total: 300000, transferred: 300000 });
    expect(events.at(-1)).toEqual(['update-downloaded', { version: '1.2.0' }]);
    updater.quitAndInstall(true, true);
    // The record is written in the background and quit is called after that write has settled, so
    // waiting for the quit also makes the file ready to read.
    await expect.poll(quits).toBe(1);
    const record = JSON.parse(readFileSync(join(updatesDirectory, 'pending-install.json'), 'utf8'));
    expect(record).toMatchObject({ version: '1.2.0', sha256, isSilent: true });
  });

  it('refuses a download whose checksum does not match and keeps no file', async () => {
    const { updater, events, updatesDirectory } = makeUpdater('/tampered');
    await updater.checkForUpdates();
    await updater.downloadUpdate();
    expect(events.at(-1)).toEqual(['error', 'Downloaded update does not match its checksum']);
    expect(existsSync(join(updatesDirectory, 'update-1.2.0'))).toBe(false);
  });

  it.each([
    ['/same', ['update-not-available', undefined]],
    ['/broken', ['error', 'Update feed record is not valid']],
    ['/missing', ['error', 'Update feed answered 404']],
    [undefined, ['error', 'No update feed is configured']],
  ])('feed %s ends the check with %j', async (feedPath, last) => {
    const { updater, events } = makeUpdater(feedPath);
    await updater.checkForUpdates();
    expect(events.at(-1)).toEqual(last);
  });

  // Comparing as text would put "1.10.0" before "1.2.0"; the first row pins the numeric order.
  it.each([
    ['1.2.0', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.0.0', '1.0.0', 0],
  ])('compares %s with %s', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
