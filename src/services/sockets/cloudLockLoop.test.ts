/*
 * Runs the lock keeper against a real store and a fake cloud socket, with the clock under the
 * test's control. The fake records each request together with its reply function, so a test
 * decides when an answer arrives, or whether one does. Requests pass through the real emitWithAck,
 * which brings its timeout and its check of the answer into play. The tests follow the spacing of
 * requests, restarts and stops, and what each answer leaves in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { createAppStore } from '../../state/store';
import type { GameKind } from '../../shared/domain/types';
import {
  SocketEvent,
  emitWithAck,
  type AckEmitter,
  type SetLockResult,
} from '../../shared/protocol';
import { LOCK_INTERVAL_MS, createCloudLockKeeper, type LockClient } from './cloudLockLoop';

/** A cloud socket that only records each "set_lock"; the test answers when it likes. */
function makeCloud() {
  const requests: { payload: unknown; reply: (answer: unknown) => void }[] = [];
  const socket: AckEmitter = {
    emit: (_event, payload, reply) => void requests.push({ payload, reply }),
  };
  const client: LockClient = {
    setLock: (deviceId, gameType, venueId) =>
      emitWithAck(socket, SocketEvent.SET_LOCK, { deviceId, gameType, venueId }),
  };
  return { client, requests };
}

function setup(game: GameKind = 'familyFeud') {
  const store = createAppStore({ rules: fixedRulesEnvironment() });
  store.dispatch(appInfoActions.setGame(game));
  const cloud = makeCloud();
  // No timers are passed, so the loop falls back to its system timers. Those look up the global
  // setTimeout at each call and therefore get the fake one.
  const keeper = createCloudLockKeeper({ dispatch: store.dispatch });
  // Builds a new object at each call. The keeper compares field by field, so equal values still
  // count as the same inputs.
  const inputs = (overrides: { game?: GameKind; venueId?: number } = {}) => ({
    client: cloud.client,
    deviceId: 'device-1',
    game: overrides.game ?? game,
    venueId: overrides.venueId,
  });
  return { store, keeper, inputs, ...cloud };
}

const answer = (overrides: Partial<SetLockResult> = {}): SetLockResult => ({
  isAcquired: true,
  connectionCode: 'HOST42',
  playerCode: null,
  ...overrides,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cloud lock loop', () => {
  it('asks 2000 ms after the start and 2000 ms after each answer, one request at a time', async () => {
    const { store, keeper, inputs, requests } = setup();
    keeper.update(inputs({ venueId: 7 }));
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS - 1);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => r.payload)).toEqual([
      { deviceId: 'device-1', gameType: 'familyFeud', venueId: 7 },
    ]);

    // The wait spans more than two intervals but stays below the 10 s timeout: a loop that polled
    // at a fixed rate would have sent more requests by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(1);
    requests[0]!.reply(answer());
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS - 1);
    expect(store.getState().appInfo).toMatchObject({
      isLockAcquired: true,
      connectionCode: 'HOST42',
    });
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    keeper.stop();
  });

  it('takes the lock without a code when nothing answers in 10 s, and asks again 2 s later', async () => {
    const { store, keeper, inputs, requests } = setup();
    keeper.update(inputs());
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS);
    expect(requests).toHaveLength(1);
    // Counted from the start, the request goes out at 2000 ms, the fallback lands at 12000 ms and
    // the next request follows at 14000 ms. Stopping 1 ms short of each step pins the exact
    // moment.
    await vi.advanceTimersByTimeAsync(9999);
    expect(store.getState().appInfo.isLockAcquired).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().appInfo).toMatchObject({ isLockAcquired: true, connectionCode: null });
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    keeper.stop();
  });

  it('restarts when the game changes: the next request goes 2000 ms after the switch', async () => {
    const { keeper, inputs, requests } = setup();
    keeper.update(inputs());
    await vi.advanceTimersByTimeAsync(1500);
    keeper.update(inputs()); // the same inputs change nothing
    // The switch comes at 1500 ms, so the first loop's timer would have fired 500 ms later, within
    // the wait below. Seeing no request there proves that it was cleared; the new loop asks at
    // 3500 ms.
    keeper.update(inputs({ game: 'jeopardy' }));
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS - 1);
    expect(requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The venueId sent is undefined here, and toEqual ignores undefined properties, so the
    // expected payload can leave it out.
    expect(requests.map((r) => r.payload)).toEqual([
      { deviceId: 'device-1', gameType: 'jeopardy' },
    ]);
    keeper.stop();
  });

  it('stores an answer that arrives after the stop, and asks no more', async () => {
    const { store, keeper, inputs, requests } = setup();
    keeper.update(inputs());
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS);
    // Stops the loop while its request is still in flight. The answer is dispatched all the same,
    // but schedule then returns early, and the 20 seconds below would have held several more
    // requests.
    keeper.update(undefined);
    requests[0]!.reply(answer({ isAcquired: false, connectionCode: null }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(store.getState().appInfo.isLockAcquired).toBe(false);
    expect(requests).toHaveLength(1);
  });

  it.each<
    [
      string,
      GameKind,
      Partial<SetLockResult>,
      { playerCode: string | null; hostCode: string | null },
    ]
  >([
    [
      'bar trivia with a player code stores both codes',
      'barTrivia',
      { playerCode: 'PLAY7' },
      { playerCode: 'PLAY7', hostCode: 'HOST42' },
    ],
    [
      'bar trivia without a player code keeps its codes',
      'barTrivia',
      { playerCode: null },
      { playerCode: 'OLD', hostCode: 'OLDHOST' },
    ],
    [
      'Family Feud leaves the bar-trivia codes alone',
      'familyFeud',
      { playerCode: 'PLAY7' },
      { playerCode: 'OLD', hostCode: 'OLDHOST' },
    ],
  ])('%s', async (_case, game, result, codes) => {
    const { store, keeper, inputs, requests } = setup(game);
    // Old codes are stored first, so that codes left alone can be told from codes overwritten with
    // null.
    store.dispatch(barTriviaActions.setConnectionCodes({ playerCode: 'OLD', hostCode: 'OLDHOST' }));
    keeper.update(inputs());
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS);
    requests[0]!.reply(answer(result));
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run, which is when
    // the answer reaches the store.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().appInfo).toMatchObject({
      isLockAcquired: true,
      connectionCode: 'HOST42',
    });
    expect(store.getState().barTrivia.present).toMatchObject(codes);
    keeper.stop();
  });

  it('drops a malformed answer and takes the fallback', async () => {
    const { store, keeper, inputs, requests } = setup();
    keeper.update(inputs());
    await vi.advanceTimersByTimeAsync(LOCK_INTERVAL_MS);
    // Both fields have the wrong type. The fallback is in the store without the 10 s wait, so a
    // bad answer settles the request at once.
    requests[0]!.reply({ isAcquired: 'yes', connectionCode: 12 });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().appInfo).toMatchObject({ isLockAcquired: true, connectionCode: null });
    keeper.stop();
  });
});
