/*
 * Drives the hook that finishes a pending history record against a signed-in test cloud, then
 * reads the stored record back to see what arrived. Each test starts a record, moves a real store
 * through the game's stages and counts the PUT requests seen by a wrapped `fetch`. The store, the
 * pending record id and the auth session are the three inputs that make the hook run again, and
 * the tests vary the order in which they change. Only the clock is faked, so durations are exact
 * while requests run for real.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { appConfig } from '../../shared/config/appConfig';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { getPendingGameHistoryId } from '../../state/session/pendingGameHistory';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  START,
} from '../../testing/barTriviaTestRecords';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useOpenBarTriviaGame } from '../host/useOpenBarTriviaGame';
import { startGameHistory } from './startGameHistory';
import { useFinishGameHistory } from './useFinishGameHistory';

const cloud = setUpSignedInCloud({ apiBase: appConfig });

/**
 * Keeps the promises and not just a count, so a test can wait until the cloud has answered before
 * it reads the record back.
 */
let finishRequests: Promise<Response>[];

beforeEach(() => {
  setAuthSession(cloud.token, { ...cloud.host.user });
  // Faking only `Date` leaves timers real, so the requests to the cloud can still complete.
  vi.useFakeTimers({ toFake: ['Date'], now: START });
  finishRequests = [];
  // Taken before the spy is installed; reading `globalThis.fetch` inside the mock would make it
  // call itself.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = send(input, init);
    // The create request passes through here too, but only a PUT counts as a finish.
    if (init?.method === 'PUT') finishRequests.push(request);
    return request;
  });
});
afterEach(() => {
  cleanup();
  clearAuthSession();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A create request that waits until the test lets it go. */
function heldFetch() {
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetch: typeof globalThis.fetch = async (input, init) => {
    await released;
    // Looked up at call time, so a held request still goes through the spy set up for the test.
    return globalThis.fetch(input, init);
  };
  return { fetch, release };
}

/**
 * Two teams and one round of two questions: the numbers the finished record is checked against.
 */
function renderHostPage() {
  const game = barTriviaStore({
    teams: [makeTeam('a', { score: 0 }), makeTeam('b')],
    rounds: [{ id: 'r1', name: 'Warm-up', settings: makeSettings() }],
    roundCategories: { r1: [makeCategory('Music', [makeQuestion(1), makeQuestion(2)])] },
  });
  const page = renderHookWithProviders(() => useFinishGameHistory(), { store: game.store });
  // `act` flushes the hook's effect before returning, which is why tests can count requests right
  // after a dispatch.
  const dispatch = (action: Parameters<typeof game.dispatch>[0]) =>
    act(() => game.dispatch(action));
  return {
    // Leaving out `venueId` means the cloud's venue, while an explicit null is passed on, hence
    // the comparison with undefined instead of `??`.
    startRecord: (
      options: { venueId?: number | null; templateId?: number; fetch?: typeof fetch } = {},
    ) =>
      startGameHistory({
        venueId: options.venueId === undefined ? cloud.venueId : options.venueId,
        templateId: options.templateId ?? 0,
        token: cloud.token,
        now: Date.now(),
        requestOptions: options.fetch ? { fetch: options.fetch } : undefined,
      }),
    play() {
      dispatch(barTriviaActions.startGame());
      dispatch(barTriviaActions.advanceToNextRound());
    },
    finish: () => dispatch(barTriviaActions.endGame()),
    dispatch,
    /** The host goes to the dashboard and opens the page again, which resets the game. */
    reopen() {
      // The store outlives the page, so the second page first draws the finished game. The opening
      // hook stands before the finishing hook, as on a page where the reset and the finish check
      // share one pass.
      page.unmount();
      renderHookWithProviders(
        () => {
          useOpenBarTriviaGame();
          useFinishGameHistory();
        },
        { store: game.store },
      );
    },
    stage: () => game.state().stage,
  };
}

const record = async (id: number | null) =>
  (await cloud.host.rpc.gameHistory.get.query({ id: id ?? 0 })).game;

/** Lets the id set by a create answer reach the page. */
const settle = (promise: Promise<void>) => act(() => promise);

describe('useFinishGameHistory', () => {
  it('finishes once per arrival at the end: not after a team leaves, again after Play Again', async () => {
    const page = renderHostPage();
    await settle(page.startRecord());
    const firstId = getPendingGameHistoryId();
    page.play();
    // 630,600 ms is 630.6 seconds, which the record must hold as 631; cutting off the fraction
    // would give 630.
    vi.setSystemTime(START + 630_600);
    page.finish();
    expect(finishRequests).toHaveLength(1);
    await Promise.all(finishRequests);
    expect(await record(firstId)).toMatchObject({
      status: 'finished',
      duration: 631,
      finishedAt: new Date(START + 630_600).toISOString(),
      teamCount: 2,
      playerCount: 2,
      questionCount: 2,
    });

    // The last member of team b leaves while the game-over panel shows.
    page.dispatch(barTriviaActions.memberLeaveByDeviceId({ teamId: 'b', deviceId: 'device-b' }));
    // The stage is still finished and the record was already sent, so the smaller team list must
    // not reach it.
    expect(finishRequests).toHaveLength(1);

    // Leaving the finished stage clears the hook's sent mark, which lets the next end send again.
    page.dispatch(barTriviaActions.returnToLobby());
    await settle(page.startRecord());
    const secondId = getPendingGameHistoryId();
    page.play();
    page.finish();
    expect(finishRequests).toHaveLength(2);
    await Promise.all(finishRequests);
    expect(secondId).not.toBe(firstId);
    expect(await record(secondId)).toMatchObject({ status: 'finished', teamCount: 1 });
    // The first record still has both teams, so the second finish went to the second id alone.
    expect(await record(firstId)).toMatchObject({ teamCount: 2 });
  });

  // The new page starts with a fresh sent mark and the old record id still pending. Only the
  // hook's look at the store, already reset to the lobby, holds back a second PUT.
  it('sends nothing when the page opens on a game finished before, and resets it', async () => {
    const page = renderHostPage();
    await settle(page.startRecord());
    page.play();
    vi.setSystemTime(START + 630_600);
    page.finish();
    await Promise.all(finishRequests);

    page.reopen();
    expect(page.stage()).toBe('lobby');
    expect(finishRequests).toHaveLength(1);
    expect(await record(getPendingGameHistoryId())).toMatchObject({ duration: 631 });
  });

  it('finishes when the create answer only comes after the end', async () => {
    const page = renderHostPage();
    const held = heldFetch();
    // Deliberately not awaited: the game must reach its end while the record has no id yet. The
    // id's later arrival runs the effect again.
    const starting = page.startRecord({ fetch: held.fetch });
    page.play();
    page.finish();
    expect(finishRequests).toHaveLength(0);

    held.release();
    await settle(starting);
    expect(finishRequests).toHaveLength(1);
    await Promise.all(finishRequests);
    expect(await record(getPendingGameHistoryId())).toMatchObject({ status: 'finished' });
  });

  // Neither start gets a record of its own, so each must also drop the earlier id, or the new
  // game's end would finish the earlier game's record.
  it.each([
    ['without a venue', { venueId: null }],
    ['whose create request fails', { fetch: () => Promise.reject(new TypeError('offline')) }],
  ])('never finishes an earlier record with a game started %s', async (_name, start) => {
    const page = renderHostPage();
    await settle(page.startRecord());
    const earlierId = getPendingGameHistoryId();

    await settle(page.startRecord(start));
    expect(getPendingGameHistoryId()).toBeNull();
    page.play();
    page.finish();
    expect(finishRequests).toHaveLength(0);
    expect(await record(earlierId)).toMatchObject({ status: 'in_progress' });
  });

  it.each([
    [12, 12],
    [0, undefined],
  ])('records question set %i as the template %s', async (templateId, recorded) => {
    // Id 12 is stored as it is, while 0, also the default of `startRecord`, stands for no template
    // and leaves the field undefined.
    const page = renderHostPage();
    await settle(page.startRecord({ templateId }));
    const created = await record(getPendingGameHistoryId());
    expect(created).toMatchObject({
      venueId: cloud.venueId,
      status: 'in_progress',
      gameType: 'bar_trivia',
    });
    expect(created.startedAt).toBe(new Date(START).toISOString());
    expect(created.templateId).toBe(recorded);
  });

  it('keeps only the answer to the latest start', async () => {
    const page = renderHostPage();
    const held = heldFetch();
    // The first start is answered last. Its late id must not replace that of the second start,
    // whatever order the answers come in.
    const stale = page.startRecord({ fetch: held.fetch });
    await settle(page.startRecord());
    const latestId = getPendingGameHistoryId();

    held.release();
    await settle(stale);
    expect(getPendingGameHistoryId()).toBe(latestId);
  });

  it('logs a failed finish and does not send it again while the game stays finished', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = renderHostPage();
    await settle(page.startRecord());
    page.play();
    // Ending the session inside `act` redraws the hook without the token before the game ends, so
    // the finish is sent without one and fails.
    act(() => clearAuthSession());
    page.finish();
    await Promise.allSettled(finishRequests);
    // Gives the hook's `catch` a turn to run after the request has settled.
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith('Failed to finish game history:', expect.any(Error));

    // The token is a dependency of the effect, so signing in again runs it once more; the mark set
    // before the failed request keeps the count at 1.
    act(() => setAuthSession(cloud.token, { ...cloud.host.user }));
    expect(finishRequests).toHaveLength(1);
  });
});
