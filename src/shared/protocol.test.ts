/*
 * Exercises the two ends of the socket protocol: the acknowledged emit, which must settle once
 * with an ack or a fallback, and the schemas that arriving payloads must pass. A stub socket and a
 * fake clock let the emit tests decide when, or whether, an answer comes. Console methods are
 * mocked because timeouts, malformed payloads and failed sends are logged, and the payload tests
 * also count those warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { z } from 'zod';
import {
  ACK_TIMEOUT_MS,
  SocketEvent,
  emitWithAck,
  incomingPayloadSchemas,
  parseIncoming,
  relayedStateSchema,
  setStatePayloadSchema,
  type AckEmitter,
} from './protocol';
import { makeDisplayState } from '../testing/displayStateTestRecords';

/** A socket that keeps the reply callbacks so a test can answer when it likes. */
function makeSocket() {
  const replies: ((answer: unknown) => void)[] = [];
  const sent: { event: string; payload: unknown }[] = [];
  const socket: AckEmitter = {
    emit: (event, payload, reply) => {
      sent.push({ event, payload });
      replies.push(reply);
    },
  };
  return { socket, sent, replies };
}

describe('emitWithAck', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('resolves with an ack that arrives in time', async () => {
    const { socket, sent, replies } = makeSocket();
    const answer = emitWithAck(socket, SocketEvent.SET_ROLE, { role: 'host' });
    // One millisecond short of the timeout, the last moment at which an ack still counts.
    vi.advanceTimersByTime(ACK_TIMEOUT_MS - 1);
    replies[0]?.({ isAcquired: true });

    await expect(answer).resolves.toEqual({ isAcquired: true });
    expect(sent).toEqual([{ event: 'set-role', payload: { role: 'host' } }]);
    // Settling must clear the timeout, or a stale warning would follow an answered event.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The lock is the odd row: its fallback reports success, so a silent server does not stop the
  // host.
  it.each([
    [SocketEvent.JOIN, { hasJoined: false }],
    [SocketEvent.LEAVE, { hasLeft: false }],
    [SocketEvent.SET_ROLE, { isAcquired: false }],
    [SocketEvent.SET_LOCK, { isAcquired: true, connectionCode: null, playerCode: null }],
    [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, { hasJoined: false }],
    [SocketEvent.BAR_TRIVIA_BUZZ, { success: false, won: false }],
    [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, { success: false }],
  ] as const)(
    'takes the fallback of %s after 10000 ms and ignores a late ack',
    async (event, fallback) => {
      const { socket, replies } = makeSocket();
      const answer = emitWithAck(socket, event, {});
      let isResolved = false;
      void answer.then(() => (isResolved = true));

      // The async advance also runs pending promise callbacks, so an early resolution would show
      // in the flag.
      await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS - 1);
      expect(isResolved).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // These flags would pass as a positive ack for every row but the lock, whose schema also
      // needs the two codes. The fallback must win regardless, because the emit has already
      // settled.
      replies[0]?.({ isAcquired: true, hasJoined: true, hasLeft: true, success: true, won: true });

      await expect(answer).resolves.toEqual(fallback);
    },
  );

  it('takes the fallback at once for a malformed ack or a failing send', async () => {
    const { socket, replies } = makeSocket();
    const malformed = emitWithAck(socket, SocketEvent.JOIN, { connectionCode: 'default' });
    replies[0]?.('yes');
    // The emit throws synchronously, inside the promise's executor. The timer is created before
    // the send, so settling can already clear it.
    const failing = emitWithAck(
      {
        emit: () => {
          throw new Error('closed');
        },
      },
      SocketEvent.SET_LOCK,
      { deviceId: 'd' },
    );

    // The clock is never advanced in this test, so both answers must come without waiting for the
    // timeout.
    await expect(malformed).resolves.toEqual({ hasJoined: false });
    await expect(failing).resolves.toEqual({
      isAcquired: true,
      connectionCode: null,
      playerCode: null,
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands out a fresh fallback each time', async () => {
    const first = emitWithAck(makeSocket().socket, SocketEvent.SET_ROLE, {});
    const second = emitWithAck(makeSocket().socket, SocketEvent.SET_ROLE, {});
    await vi.advanceTimersByTimeAsync(ACK_TIMEOUT_MS);
    const [a, b] = await Promise.all([first, second]);
    // The stored fallback is frozen, so this assignment would throw if callers received it
    // directly. Each gets its own clone, and changing one leaves the other as it was.
    a.isAcquired = true;
    expect(b).toEqual({ isAcquired: false });
  });
});

describe('incoming payloads', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Refused rows each break one rule: an unknown role, a fractional or negative index, a timestamp
  // sent as text, a missing request id, or null in place of an object.
  it.each([
    [SocketEvent.ROLE_UPDATE, { role: 'display', clientId: '' }, true],
    [SocketEvent.ROLE_UPDATE, { role: 'judge', clientId: 'a' }, false],
    [SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1 }, true],
    [SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1.5 }, false],
    [SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: 'team-1', timestamp: 1700000000000 }, true],
    [SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: 'team-1', timestamp: '12:00' }, false],
    [SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, { teamId: 't', answerIndex: 2, timestamp: 5 }, true],
    [
      SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
      { teamId: 't', answerIndex: -1, timestamp: 5 },
      false,
    ],
    [SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, { teamId: 't', wagerPercentage: 50 }, true],
    [SocketEvent.BAR_TRIVIA_JOIN_APPROVED, {}, false],
    [SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, { socketId: 's' }, true],
    [SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, null, false],
  ] as const)('%s %j is accepted: %s', (event, payload, isAccepted) => {
    // Widened to one type because the event's type is a union here, and so is the schema looked up
    // by it.
    const schema: z.ZodType<unknown> = incomingPayloadSchemas[event];
    const parsed = parseIncoming(schema, payload, event);
    expect(parsed !== undefined).toBe(isAccepted);
    // A dropped payload is logged exactly once. The spy is renewed for each row, so counts do not
    // carry over.
    expect(console.warn).toHaveBeenCalledTimes(isAccepted ? 0 : 1);
  });

  it('accepts a display record and the empty text as relayed state, and nothing else', () => {
    const record = makeDisplayState();
    // The outline uses loose objects, so fields it does not name survive the parse and the record
    // comes back whole.
    expect(setStatePayloadSchema.safeParse({ state: record }).data).toEqual({ state: record });
    expect(relayedStateSchema.safeParse('').success).toBe(true);
    // Branding alone satisfies only the "notReady" outline. The type is kept from the record, so
    // this is refused as long as the sample record has another type, which shows that props are
    // judged by type.
    const mismatched = { ...record, props: { branding: {} } };
    for (const bad of [
      'text',
      42,
      [],
      { ...record, props: 'none' },
      { ...record, type: 'x' },
      mismatched,
    ]) {
      expect(relayedStateSchema.safeParse(bad).success).toBe(false);
    }
  });
});
