/*
 * Exercises sign-in by e-mail code through a real test server: the client asks for a code, the
 * test reads it from the server's outbox, and verifying it yields a bearer token. Each test gets
 * its own server, while all of them share one clock that the server reads through a callback.
 * Moving that clock forward is how codes expire and hourly limits run out without waiting.
 * Refusals are checked by message and HTTP status.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TRPCClientError } from '@trpc/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  codeFromOutbox,
  rpcClient,
  signIn,
  startTestServer,
  type TestServer,
} from '../test/support/cloudTestServer';

/**
 * Tests only move this forward and nothing resets it, so a test must reason in steps from the
 * current value and not from the starting date.
 */
let clock = Date.parse('2026-03-01T10:00:00Z');
let test: TestServer;

beforeEach(async () => {
  test = await startTestServer({ now: () => clock });
});
afterEach(async () => {
  await test.stop();
});

/**
 * Turns an expected refusal into a plain value to compare. An error that is not a tRPC one is
 * thrown again, and a call that succeeds throws too, so a missing refusal cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    if (error instanceof TRPCClientError) {
      return { message: error.message, data: error.data as Record<string, unknown> };
    }
    throw error;
  }
  throw new Error('Expected a failure');
}

describe('sign-in by e-mail code', () => {
  it('turns the code from the outbox into a token that auth.me accepts', async () => {
    const anonymous = rpcClient(test.url);
    // Mixed case on purpose: the service lowercases the address, so the outbox lookup and the
    // verification below use the lowercase form.
    await anonymous.auth.sendCode.mutate({ email: 'Host@Example.com' });
    const code = codeFromOutbox(test.dataDir, 'host@example.com');

    const { token, user } = await anonymous.auth.verifyCode.mutate({
      email: 'host@example.com',
      code,
    });
    // 32 random bytes in unpadded base64url: 256 bits at 6 bits a character make 43 characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(user.email).toBe('host@example.com');

    const me = await rpcClient(test.url, token).auth.me.query();
    expect(me.user).toEqual(user);
    // The code lives only in the outbox: no log line and no stored row holds it or the token.
    const printed = test.logs.filter((line) => !line.startsWith('[outbox]')).join('\n');
    expect(printed).not.toContain(code);
    expect(printed).not.toContain(token);
    expect(
      test.logs.some((line) => /^\[cloud\] POST \/trpc\/auth\.verifyCode 200 \d+ms$/.test(line)),
    ).toBe(true);
    // The server is closed before its database files are read from disk.
    await test.server.close();
    const stored = ['cloud.sqlite', 'cloud.sqlite-wal']
      .map((file) => {
        try {
          return readFileSync(join(test.dataDir, file)).toString('latin1');
        } catch {
          // The write-ahead log may not exist once the database is closed; a missing file counts
          // as empty.
          return '';
        }
      })
      .join('');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(`${code}`);
  });

  it('gives a new account its first venue and default settings', async () => {
    const { rpc } = await signIn(test, 'new@example.com');
    const [venues, settings] = await Promise.all([
      rpc.venues.list.query(),
      rpc.appSettings.get.query(),
    ]);
    expect(venues.venues).toEqual([{ id: expect.any(Number), name: 'My Venue', settings: {} }]);
    expect(settings).toEqual({
      logoFileId: null,
      theme: 'default',
      themeSettings: {},
      timerSound: 'none',
    });
  });

  it('locks a code after five wrong tries, even for the right code', async () => {
    const anonymous = rpcClient(test.url);
    await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
    const code = codeFromOutbox(test.dataDir, 'host@example.com');
    // Picks a code that is certain to differ from the real one, even when the real one is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const failure = await failureOf(
        anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code: wrong }),
      );
      // The fifth wrong try still gets the ordinary message: the count is checked before the
      // comparison, so the lock shows from the sixth call on.
      expect(failure.message).toBe('Invalid or expired code');
    }
    const locked = await failureOf(
      anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code }),
    );
    expect(locked.message).toBe('Too many attempts. Request a new code.');
    expect(locked.data.httpStatus).toBe(401);
    expect(locked.data).not.toHaveProperty('stack');
  });

  it.each([
    ['used once already', 0, true],
    ['older than 10 minutes', 10 * 60 * 1000, false],
  ])('refuses a code %s', async (_case, advanceMs, isUsedFirst) => {
    const anonymous = rpcClient(test.url);
    await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
    const code = codeFromOutbox(test.dataDir, 'host@example.com');
    if (isUsedFirst) await anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code });
    // Exactly ten minutes is already too late, since a code is refused once its expiry is equal to
    // or before the current time.
    clock += advanceMs;
    const failure = await failureOf(
      anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code }),
    );
    expect(failure.message).toBe('Invalid or expired code');
  });

  it('bounds how many codes an address may ask for in an hour', async () => {
    const anonymous = rpcClient(test.url);
    for (let sent = 0; sent < 5; sent += 1) {
      await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
    }
    const refused = await failureOf(anonymous.auth.sendCode.mutate({ email: 'host@example.com' }));
    expect([refused.message, refused.data.httpStatus]).toEqual([
      'Too many codes requested. Try again later.',
      429,
    ]);
    // The limit counts per address, so another one is still served.
    await anonymous.auth.sendCode.mutate({ email: 'other@example.com' });
    // A code sent exactly an hour ago no longer counts, so one full hour frees the address.
    clock += 60 * 60 * 1000;
    await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
  });

  it.each([
    ['an empty address', ''],
    // Terminal escapes in an address would redraw the console that shows the codes.
    ['an address with terminal escapes', '\u001b[1A\u001b[2Kann@example.com'],
    ['an address with a control character', 'ann\u0000@example.com'],
  ])('answers %s with a clear message and sends nothing', async (_case, email) => {
    const failure = await failureOf(rpcClient(test.url).auth.sendCode.mutate({ email }));
    expect(failure.message).toBe('Enter a valid e-mail address');
    expect(failure.data.httpStatus).toBe(400);
    expect(test.logs.some((line) => line.startsWith('[outbox]'))).toBe(false);
  });

  it('refuses every other call without a valid token', async () => {
    // The token has the right shape but no session, so the refusal comes from the lookup and not
    // from the header's format.
    const failure = await failureOf(rpcClient(test.url, 'x'.repeat(43)).auth.me.query());
    expect(failure.data.code).toBe('UNAUTHORIZED');
    for (const path of [
      'files',
      'game-templates',
      'venues/1',
      'game-history/1/image?type=leaderboard',
    ]) {
      const response = await fetch(`${test.url}${path}`, {
        method: path === 'venues/1' ? 'PUT' : 'GET',
      });
      expect(response.status).toBe(401);
    }
  });
});
