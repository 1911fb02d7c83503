/*
 * Draws the app root against a fake desktop bridge, fake cloud and local socket clients and a test
 * store, then checks what appears on screen and what leaves the window. A test draws the window,
 * changes the session or the store or delivers a message through the bridge or a socket, and reads
 * the sent records, the socket calls or the screen. The store is new for each test and the bridge
 * for each draw. The socket clients, the invoked mock and the signed-in session outlive a single
 * test, so the hooks around each test reset them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from './state/appInfo/appInfoSlice';
import { familyFeudActions } from './state/classic/familyFeud/familyFeudSlice';
import { quizActions } from './state/classic/jeopardy/quizSlice';
import { authStorageKey } from './state/session/authSessionStore';
import {
  clearAuthSession,
  restoreAuthSession,
  setAuthSession,
  setWindowTokenStore,
} from './state/session/authSession.browser';
import { memoryTokenStore } from './state/session/tokenStore';
import type { AppStore } from './state/store';
import { AppRoot } from './AppRoot';
import { showToast } from './shared/ui/toastStore';
import { readWindowParameters } from './shared/bridge/desktopBridge';
import { createFakeDesktopBridge, type FakeDesktopBridge } from './testing/fakeDesktopBridge';
import { createTestStore } from './testing/renderWithProviders';
import { createUpdateStatusSource } from './app/updateStatus';
import { makeDisplayState } from './testing/displayStateTestRecords';

// Socket clients that the test connects by hand and that never answer.
const sockets = await vi.hoisted(async () => {
  // Hoisted code runs ahead of the static imports, so the helper has to be loaded dynamically
  // here. The mock factory below can then refer to the finished clients.
  const { createFakeSocketClient } = await import('./testing/fakeSocketClient');
  return {
    cloud: createFakeSocketClient('main-cloud'),
    local: createFakeSocketClient('main-local'),
  };
});

vi.mock('./services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  // Any non-empty address gives the local client and a missing one the cloud client, so the app
  // and the tests hold the same two objects.
  getSocketClient: (address?: string) => (address ? sockets.local : sockets.cloud),
}));
// A marker text stands in for the real game window, enough to tell which window the root chose.
vi.mock('./display/GameWindowRoot', () => ({
  GameWindowRoot: () => <p>the game window</p>,
}));

const user = { email: 'host@example.com' };
let bridge: FakeDesktopBridge;
let store: AppStore;

/**
 * Makes a new bridge on each call, so its sent messages start empty and tests must read the bridge
 * variable after drawing. The store comes from beforeEach instead, which lets a test dispatch or
 * sign in before the first draw.
 */
function drawWindow(search = '?windowType=main-window') {
  bridge = createFakeDesktopBridge();
  // Start and stop report to the same mock, so its call list shows their order as well as their
  // number.
  bridge.handlers['local-server-start'] = () => void invoked('local-server-start');
  bridge.handlers['local-server-stop'] = () => void invoked('local-server-stop');
  const updateStatus = createUpdateStatusSource(bridge);
  return render(
    <AppRoot
      windowType={readWindowParameters(search).windowType}
      frame={{ bridge, updateStatus }}
      store={store}
    />,
  );
}

/**
 * Filters at call time, so it follows the current bridge and leaves messages on other channels out
 * of the counts.
 */
const sentRecords = () => bridge.sent.filter(({ channel }) => channel === 'game-window-update');
const invoked = vi.fn();

beforeEach(() => {
  // The service is never reached: each request stays pending.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the arrays belong to clients shared by the whole file.
  sockets.cloud.calls.length = 0;
  sockets.local.calls.length = 0;
  invoked.mockClear();
  store = createTestStore();
});

afterEach(async () => {
  // Unmounts before the session is cleared, so the drawn tree is gone when the sign-out happens.
  cleanup();
  act(() => clearAuthSession());
  for (const client of [sockets.cloud, sockets.local]) client.sentRecords.length = 0;
  localStorage.clear();
  // The background loops end on their next turn, still with a quiet console.
  await act(() => vi.advanceTimersByTimeAsync(0).catch(() => undefined));
  // Comes after the advance above, which works on fake timers only.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  // The match is exact and case-sensitive: GAME-WINDOW, an address without windowType and an empty
  // one all draw the main window.
  it.each([
    ['?windowType=game-window', true],
    ['?windowType=main-window', false],
    ['?windowType=GAME-WINDOW', false],
    ['?userDataPath=%2Ftmp', false],
    ['', false],
  ])('for the address %j draws the game window: %s', (search, isGameWindow) => {
    drawWindow(search);
    expect(screen.queryByText('the game window') !== null).toBe(isGameWindow);
    // Nobody is signed in, so the main window shows its sign-in heading. Together with the line
    // above, this proves that exactly one of the two windows is drawn.
    expect(screen.queryByRole('heading', { name: 'Sign In' }) !== null).toBe(!isGameWindow);
  });

  it.each([
    ['text that is not JSON', '{"user": '],
    ['JSON of the wrong shape', '{"user": "host@example.com"}'],
  ])(
    'a stored session of %s keeps the token for the service to judge, with no error on screen',
    async (_case, text) => {
      localStorage.setItem(authStorageKey, text);
      const tokenStore = memoryTokenStore('token-1');
      // The broken text and the token store must both be in place before the restore, and the
      // window is drawn only after it.
      setWindowTokenStore(tokenStore);
      await restoreAuthSession();
      drawWindow();
      // No user is known: the gate waits for auth.me instead of asking for a code.
      expect(screen.queryByRole('heading', { name: 'Sign In' })).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(await tokenStore.get()).toBe('token-1');
      // The window's token store is shared state that afterEach does not replace, so a store
      // without token-1 is put back for later tests.
      setWindowTokenStore(memoryTokenStore());
    },
  );

  it('claims, loops and sends nothing before sign-in, then sends the first record at once and again only on change', async () => {
    // Faked before drawing, so that timers the window sets are already under the test's control.
    vi.useFakeTimers();
    drawWindow();
    // Five simulated seconds give a loop wrongly started before sign-in the time to show itself in
    // the checks below.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(sentRecords()).toEqual([]);
    expect(bridge.sent.map(({ channel }) => channel)).not.toContain('close-game-window');
    expect([...sockets.cloud.calls, ...sockets.local.calls]).toEqual([]);
    expect(invoked).not.toHaveBeenCalled();

    act(() => setAuthSession('token-1', user));
    // No time is advanced after signing in, so this holds only if the first record goes out
    // immediately.
    expect(sentRecords()).toHaveLength(1);
    expect(invoked.mock.calls).toEqual([['local-server-start']]);
    expect(sockets.cloud.calls).toContain('join');
    expect(sockets.local.calls).toContain('join');
    // The lock request is checked only after two more simulated seconds, unlike the joins, which
    // are expected at once.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(sockets.cloud.calls).toContain('set_lock');

    // A change elsewhere in the store leaves the record as it was.
    act(() => {
      store.dispatch(
        appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'AB12' }),
      );
    });
    // The store changed but the record did not, so the count stays at one. Choosing a game below
    // does change the record and raises it to two.
    expect(sentRecords()).toHaveLength(1);
    act(() => {
      store.dispatch(appInfoActions.setGame('familyFeud'));
    });
    expect(sentRecords()).toHaveLength(2);
    expect(sentRecords()[1]!.payload).toMatchObject({ game: 'familyFeud' });

    // Signing out ends the services of the signed-in window.
    act(() => clearAuthSession());
    // The full list is compared, so a second start or a repeated stop would fail here too.
    expect(invoked.mock.calls).toEqual([['local-server-start'], ['local-server-stop']]);
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  });

  it("shows every screen's notices through its one host, before and after sign-in", () => {
    drawWindow();
    act(() => showToast('Nothing was sent', 'error'));
    expect(screen.getByRole('status').textContent).toContain('Nothing was sent');

    act(() => setAuthSession('token-1', user));
    act(() => showToast('Saved', 'success'));
    // A separate notice host for the signed-in screens would make this two.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toContain('Saved');
  });

  it('restarts both two-team games when the interface language changes, not on the first draw', () => {
    act(() => setAuthSession('token-1', user));
    // These dispatches give both games a non-empty past before the window exists. It must survive
    // the first draw and be emptied only by the change of locale.
    store.dispatch(familyFeudActions.setQuestions({ questions: [], setName: 'Pub', setId: 3 }));
    store.dispatch(quizActions.setTeamForChoosingQuestion({ teamIndex: 1 }));
    drawWindow();
    expect(store.getState().familyFeud.past).not.toHaveLength(0);
    expect(store.getState().quiz.past).not.toHaveLength(0);

    act(() => {
      store.dispatch(appInfoActions.setLocale('de'));
    });
    expect(store.getState().familyFeud.past).toHaveLength(0);
    expect(store.getState().quiz.past).toHaveLength(0);
  });

  it('hands the game window and the devices the one record it builds, while this window is host', () => {
    act(() => setAuthSession('token-1', user));
    drawWindow();
    act(() => {
      // The clientId is the name the fake local client was created with, which makes this window
      // itself the host on the local socket.
      store.dispatch(appInfoActions.setBonjourSocketRole({ role: 'host', clientId: 'main-local' }));
    });
    act(() => {
      store.dispatch(appInfoActions.setGame('jeopardy'));
    });
    const record = sentRecords().at(-1)?.payload;
    expect(record).toMatchObject({ game: 'jeopardy' });
    // Compares by identity: the devices get the very object sent to the game window, not an equal
    // one built separately.
    expect(sockets.local.sentRecords.at(-1)).toBe(record);
    expect(sockets.cloud.sentRecords).toEqual([]);
  });

  it('sends the game window the record a device sends while it drives the game', () => {
    act(() => setAuthSession('token-1', user));
    drawWindow();
    const remote = makeDisplayState([]);
    act(() => {
      // A lost lock together with a host of another id, phone-1, describes a device driving the
      // game through the cloud.
      store.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: false, connectionCode: null }));
      store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'phone-1' }));
    });
    act(() => sockets.cloud.deliver('set-state', remote));
    // The last record sent must equal the delivered one, so the window's own state has not
    // replaced it.
    expect(sentRecords().at(-1)?.payload).toEqual(remote);
  });

  it('covers the screens while a device controls the game remotely, below the update banner', () => {
    act(() => setAuthSession('token-1', user));
    drawWindow();
    // Shows that the account button is reachable first, so its absence below is caused by the
    // remote control.
    expect(screen.getByRole('button', { name: user.email })).toBeTruthy();

    act(() => {
      store.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: false, connectionCode: null }));
      store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'phone-1' }));
      bridge.deliver('update-status', { state: 'available', nextVersion: '2.4.0' });
    });

    expect(screen.getByText('External remote is connected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: user.email })).toBeNull();
    // The button is still in the document, and hidden: true finds it there. Its inert ancestor is
    // what blocks it.
    const account = screen.getByRole('button', { name: user.email, hidden: true });
    expect(account.closest('[inert]')).not.toBeNull();
    const banner = screen.getByRole('status');
    expect(banner.textContent).toContain('2.4.0');
    // The banner has no inert ancestor, so it stays usable while the screens are covered.
    expect(banner.closest('[inert]')).toBeNull();
  });
});
