/*
 * Checks when spent and expired sign-in codes are deleted, first by calling the service on an
 * in-memory database, then through a server restart. Deleting a code too early would also lift the
 * hourly limit, which counts stored rows.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthService, codesPerHour } from './auth';
import { openDatabase, type CloudDatabase } from './database';
import { rpcClient, startTestServer, type TestServer } from '../test/support/cloudTestServer';

const minute = 60 * 1000;
const noMail = { send: () => undefined };
const rowsOf = (db: CloudDatabase) =>
  (db.prepare('SELECT COUNT(*) AS n FROM sign_in_codes').get() as { n: number }).n;

let test: TestServer | null = null;
afterEach(async () => {
  await test?.stop();
  test = null;
});

describe('old sign-in codes', () => {
  it('are removed once past the hour the hourly limit counts, and not before', () => {
    let clock = Date.parse('2026-03-01T10:00:00Z');
    const db = openDatabase(':memory:');
    const auth = new AuthService(db, noMail, () => clock);
    for (let sent = 0; sent < codesPerHour; sent += 1) auth.sendCode('ann@example.com');
    auth.sendCode('bob@example.com');

    // After 30 minutes the codes are past their ten-minute life, yet they stay because they still
    // count against Ann's limit.
    clock += 30 * minute;
    expect(auth.removeOldCodes()).toBe(0);
    expect(() => auth.sendCode('ann@example.com')).toThrow('Too many codes');

    clock += 31 * minute;
    // At 61 minutes the rows are past the hour: five of Ann's and one of Bob's, six in all.
    expect(auth.removeOldCodes()).toBe(codesPerHour + 1);
    expect(rowsOf(db)).toBe(0);
    auth.sendCode('ann@example.com');
    expect(rowsOf(db)).toBe(1);
    db.close();
  });

  it('are removed when the service starts', async () => {
    let clock = Date.parse('2026-03-01T10:00:00Z');
    test = await startTestServer({ now: () => clock });
    await rpcClient(test.url).auth.sendCode.mutate({ email: 'ann@example.com' });
    clock += 2 * 60 * minute;
    await test.restart();

    // Opens the file on its own read-only connection, to see what the restarted service left on
    // disk.
    const db = new Database(join(test.dataDir, 'cloud.sqlite'), { readonly: true });
    expect(rowsOf(db)).toBe(0);
    db.close();
  });
});
