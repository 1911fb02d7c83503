/*
 * Tests the hooks that tie the display record, phone events and analytics to the store and the
 * sockets. Each test renders one hook around a store from makeStore, with a fake socket or
 * recording callbacks in place of the outside world. It then changes the store, the props or the
 * session and looks at what was recorded. Much of the checking is about how often something
 * happens: one logo request, one listener on the current socket, one push per new record.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../state/appInfo/appInfoSlice';
import { familyFeudActions } from '../state/classic/familyFeud/familyFeudSlice';
import { quizActions } from '../state/classic/jeopardy/quizSlice';
import { fixedRulesEnvironment } from '../state/rulesEnvironment';
import { createAppStore, type AppStore } from '../state/store';
import { defaultAppSettings } from './appSettings';
import type { GameSocketClient } from './sockets/GameSocketClient';
import { clearAuthSession, setAuthSession } from '../state/session/authSession.browser';
import { makeDisplayState } from '../testing/displayStateTestRecords';
import {
  asGameSocketClient,
  createFakeSocketClient,
  type FakeSocketClient,
} from '../testing/fakeSocketClient';
import { useAnalyticsIdentity } from './sockets/analyticsIdentity';
import { useDisplayStatePush, usePhoneEvents } from './sockets/appRootHooks';
import { subscribeClassicPhoneEvents } from './sockets/classicPhoneEvents';
import { useGameDisplayState } from './useGameDisplayState';
import { renderHookWithProviders } from '../testing/renderWithProviders';

/**
 * Builds a store with a started Family Feud game as the chosen one, and with team names but no
 * questions for Jeopardy. Teams and questions go in before the start, because a Family Feud game
 * without either is not ready. No route is pushed, so a record built from this store begins as
 * notReady.
 */
function makeStore(): AppStore {
  const store = createAppStore({ rules: fixedRulesEnvironment() });
  store.dispatch(appInfoActions.setLocale('pl'));
  const teams = [{ name: 'A' }, { name: 'B' }];
  const questions = [{ text: 'Name a fruit', answers: [{ text: 'Apple', points: 30 }] }];
  store.dispatch(familyFeudActions.setTeams(teams));
  store.dispatch(familyFeudActions.setQuestions({ questions, setName: 'Set', setId: 1 }));
  store.dispatch(familyFeudActions.controlPanelStartGame());
  store.dispatch(quizActions.setTeams(teams));
  store.dispatch(appInfoActions.setGame('familyFeud'));
  return store;
}

const wrapperOf = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

beforeEach(() => {
  // Some tests provoke errors on purpose; the spies keep them out of the test output and let
  // console.error be checked.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so anything logged during unmount still meets
  // the silenced console.
  cleanup();
  vi.restoreAllMocks();
});

describe('useGameDisplayState', () => {
  it('follows the route and language, and asks the cache for the logo once', async () => {
    const store = makeStore();
    const settings = { ...defaultAppSettings, logoFileId: 5 };
    const calls: string[] = [];
    const { result, rerender } = renderHookWithProviders(
      () =>
        useGameDisplayState({ appSettings: settings, cacheFile: (url) => void calls.push(url) }),
      { store },
    );
    expect(result.current).toMatchObject({ type: 'notReady', locale: 'pl' });
    // The game was started in makeStore already, so the route alone turns the record from notReady
    // into inProgress.
    act(() => void store.dispatch(push('/FamilyFeudControlPanel')));
    expect(result.current.type).toBe('inProgress');
    const before = result.current;
    rerender();
    expect(result.current).toBe(before);
    // Lets pending effects and promises finish before counting, so that a late second request
    // would be noticed.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/files\/5\/download\/$/);
  });

  it('logs a logo that fails to cache and keeps its id in the record', async () => {
    const store = makeStore();
    const settings = { ...defaultAppSettings, logoFileId: 5 };
    const { result } = renderHookWithProviders(
      () =>
        useGameDisplayState({
          appSettings: settings,
          cacheFile: () => Promise.reject(new Error('disk full')),
        }),
      { store },
    );
    // The rejection arrives after the render; waiting inside act gives the hook time to handle it
    // before the checks.
    await act(async () => undefined);
    expect(console.error).toHaveBeenCalled();
    expect(result.current.props.branding).toEqual({ customLogoId: 5 });
  });
});

describe('the phone events of the two-team games', () => {
  it('select the chosen team in both games, until stopped', () => {
    const store = makeStore();
    const socket = createFakeSocketClient('me');
    const stop = subscribeClassicPhoneEvents(asGameSocketClient(socket), store.dispatch);
    // A single event reaches both games: Family Feud takes the index as its current team, Jeopardy
    // as the team that picks.
    socket.deliver('set-current-team', { currentTeamIndex: 1 });
    expect(store.getState().familyFeud.present.currentTeamIndex).toBe(1);
    // The first team named in a Jeopardy game picks the first question.
    expect(store.getState().quiz.present.teamIndexForChoosingQuestion).toBe(1);
    stop();
    expect(socket.listenerCount('set-current-team')).toBe(0);
  });

  it('are heard on the socket in charge only, following it when it changes', () => {
    const store = makeStore();
    const [first, second] = [createFakeSocketClient('a'), createFakeSocketClient('b')];
    // Without a socket the hook receives undefined. The steps below go from the first socket to
    // the second, to none, and back to the first.
    const { rerender, unmount } = renderHook(
      ({ socket }) =>
        usePhoneEvents(socket && asGameSocketClient(socket), subscribeClassicPhoneEvents),
      {
        wrapper: wrapperOf(store),
        initialProps: { socket: first as FakeSocketClient | undefined },
      },
    );
    const counts = () => [first, second].map((socket) => socket.listenerCount('set-current-team'));
    expect(counts()).toEqual([1, 0]);
    rerender({ socket: second });
    expect(counts()).toEqual([0, 1]);
    rerender({ socket: undefined });
    expect(counts()).toEqual([0, 0]);
    // Attaches a listener again, so that the unmount has something to remove; after the step
    // before, the counts were zero anyway.
    rerender({ socket: first });
    unmount();
    expect(counts()).toEqual([0, 0]);
  });
});

describe('the display-state push', () => {
  it('sends the local record while this window holds host on the socket in charge', () => {
    const store = makeStore();
    const sent: unknown[] = [];
    // Only the id and setState are provided. The window counts as host when the host role names
    // this socket's id, here 'me'.
    const socket = { id: 'me', setState: (record: unknown) => sent.push(record) };
    const inCharge = (host: string) => ({
      socket: socket as unknown as GameSocketClient,
      roles: { host },
    });
    const first = makeDisplayState();
    const { rerender } = renderHook(
      ({ record, host }) => useDisplayStatePush(record, inCharge(host)),
      { wrapper: wrapperOf(store), initialProps: { record: first, host: 'me' } },
    );
    // The same record object again must not cause a second send.
    rerender({ record: first, host: 'me' });
    expect(sent).toEqual([first]);
    const second = makeDisplayState([]);
    rerender({ record: second, host: 'me' });
    // This record is new as well, but the host is now 'phone', so it stays unsent and the list
    // ends at two.
    rerender({ record: makeDisplayState(), host: 'phone' });
    expect(sent).toEqual([first, second]);
  });
});

describe('the analytics identity', () => {
  // The session is set without going through the store, so a fresh store would not clear it for
  // the next test.
  afterEach(() => clearAuthSession());

  it('names the account and the device once an e-mail is known', async () => {
    const store = makeStore();
    // One call succeeds and the other rejects, which shows that a failed crash-report call does
    // not keep the device from being identified.
    const analytics = {
      identify: vi.fn(() => Promise.resolve()),
      setCrashReportUser: vi.fn(() => Promise.reject(new Error('offline'))),
    };
    renderHook(() => useAnalyticsIdentity(analytics), { wrapper: wrapperOf(store) });
    expect(analytics.identify).not.toHaveBeenCalled();
    // The session changes outside React, so act is needed for the hook to see the change before
    // the checks.
    act(() => setAuthSession('token-1', { email: 'host@example.com' }));
    await act(async () => undefined);
    expect(analytics.setCrashReportUser).toHaveBeenCalledWith('host@example.com');
    // The two calls get different identities: the crash reports the e-mail, the analytics the id
    // kept in the store.
    expect(analytics.identify).toHaveBeenCalledWith(store.getState().appInfo.analyticsId);
    expect(console.error).toHaveBeenCalled();
  });
});
