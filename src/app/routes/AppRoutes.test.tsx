/*
 * Renders the real routes with a store, a fake desktop bridge and a probe that exposes the
 * navigator, then checks what a user or a navigation call leads to. Cases move by clicking or
 * through the navigator, wrapped in act so that effects such as redirects have run, and then read
 * the store's location, the first heading, the messages sent over the bridge or the reported
 * screen views. The session is set outside the rendered store and has to be cleared after each
 * case.
 */
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import type { AppStore } from '../../state/store';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppRoutes } from './AppRoutes';
import type { Navigator, ReportScreenView } from '../../services/navigation/navigator';
import { Route } from '../../state/routeNames';
import { ScreenViewReporterContext } from '../../services/navigation/screenViewReporter';
import { useNavigator } from '../../services/navigation/useNavigator';

let navigator: Navigator | undefined;
const fakeBridge = installFakeDesktopBridge();

/**
 * Hooks work only inside a component, so this one draws nothing and hands the navigator of its
 * latest draw to the test.
 */
function NavigatorProbe() {
  navigator = useNavigator();
  return null;
}

/**
 * The session is set before the first draw, so a signed-in case never passes through the
 * signed-out state. The nav result is a function, so each call reads the navigator of the latest
 * draw rather than a saved one.
 */
function renderRouter(reportScreenView: ReportScreenView = vi.fn(), isSignedIn = true) {
  if (isSignedIn) setAuthSession('token-1', { email: 'host@example.com' });
  const { store } = renderWithProviders(
    <ScreenViewReporterContext.Provider value={reportScreenView}>
      <AppRoutes />
      <NavigatorProbe />
    </ScreenViewReporterContext.Provider>,
  );
  return { store, bridge: fakeBridge(), reportScreenView, nav: () => navigator! };
}

/**
 * Joins path and query into one string to compare. A store without a location gives
 * "undefinedundefined", which fails the comparison instead of throwing.
 */
const locationOf = (store: AppStore) => {
  const location = store.getState().router.location;
  return `${location?.pathname}${location?.search}`;
};
/**
 * Takes the first heading in document order. It throws when there is none, which is why the
 * signed-out check queries for headings directly.
 */
const shownScreen = () => screen.getAllByRole('heading')[0]?.textContent;

describe('AppRoutes', () => {
  beforeEach(() => {
    // The dashboard asks for its templates; no cloud service answers here.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Unmounts before the session is cleared, so no mounted screen reacts to the sign-out.
  afterEach(() => {
    cleanup();
    clearAuthSession();
    vi.unstubAllGlobals();
  });

  it('closes the game window when the dashboard is first shown, and shows it signed in only', () => {
    const { bridge, nav } = renderRouter(vi.fn(), false);
    expect(screen.queryByRole('heading')).toBeNull();
    // Signing in redraws the mounted dashboard route without mounting it again. Its close message
    // was already sent on the signed-out mount, so the count below is one, not two.
    act(() => setAuthSession('token-1', { email: 'host@example.com' }));
    expect(shownScreen()).toBe('Games');
    expect(screen.getByText('host@example.com')).toBeTruthy();
    act(() => nav().push(Route.Debug));
    const closes = () =>
      bridge.sent.filter(({ channel }) => channel === IpcChannel.closeGameWindow);
    expect(closes()).toHaveLength(1);
    act(() => nav().goBack());
    // The debug screen had replaced the dashboard, so going back mounts it anew and sends a second
    // close message.
    expect(closes()).toHaveLength(2);
  });

  it('opens the bar-trivia question library on the Questions page, and the templates on Games', () => {
    const { store } = renderRouter();
    act(() => screen.getByRole('button', { name: 'Questions' }).click());
    expect(locationOf(store)).toBe('/questions');
    // Opening the page also selects the game in the store, which the path alone would not show.
    expect(store.getState().appInfo.game).toBe('barTrivia');
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Games' }).click());
    expect(shownScreen()).toBe('Games');
  });

  it('opens the media library from the dashboard\'s "Media" item', () => {
    const { store } = renderRouter();
    act(() => screen.getByRole('button', { name: 'Media' }).click());
    expect(locationOf(store)).toBe('/media');
    expect(screen.getByText('Drop files here or click to browse')).toBeTruthy();
    expect(shownScreen()).toBe('Media');
  });

  it('asks the desktop process to crash from the debug screen', () => {
    const { bridge, nav } = renderRouter();
    act(() => nav().push(Route.Debug));
    act(() => screen.getByRole('button', { name: 'Crash report test: desktop process' }).click());
    // The dashboard sent its close message when it mounted, so only the last message belongs to
    // the click.
    expect(bridge.sent.at(-1)).toEqual({ channel: IpcChannel.crashTest, payload: undefined });
  });

  it('starts at the dashboard', () => {
    const { store, reportScreenView } = renderRouter();
    expect(locationOf(store)).toBe('/Dashboard');
    expect(shownScreen()).toBe('Games');
    // Arriving at the first screen is no push, so nothing is reported for it.
    expect(reportScreenView).not.toHaveBeenCalled();
  });

  it('pushes with the query, reports one screen view of that path and none on a back step', () => {
    const { store, reportScreenView, nav } = renderRouter();
    act(() => nav().push(Route.BarTriviaControlPanel, { templateId: '12' }));
    expect(locationOf(store)).toBe('/BarTriviaControlPanel?templateId=12');
    expect(store.getState().router.action).toBe('PUSH');
    expect(shownScreen()).toBe('Bar Trivia Lobby');
    expect(reportScreenView).toHaveBeenCalledTimes(1);
    expect(reportScreenView).toHaveBeenCalledWith('/BarTriviaControlPanel?templateId=12');

    act(() => nav().goBack());
    expect(locationOf(store)).toBe('/Dashboard');
    // Still the one call from the push: the back step changed the location without a report.
    expect(reportScreenView).toHaveBeenCalledTimes(1);
  });

  it('adds no question mark without params and encodes the ones given', () => {
    const { store, nav } = renderRouter();
    expect(nav().buildQuery()).toBe('');
    // Spaces become %20 rather than a plus, and the ampersand inside a value is encoded so that it
    // cannot start another parameter.
    expect(nav().buildQuery({ date: '2026-12-31', 'a b': 'x&y' })).toBe(
      '?date=2026-12-31&a%20b=x%26y',
    );
    act(() => nav().push(Route.PairRemote));
    expect(locationOf(store)).toBe('/PairRemote');
  });

  it('replaces a redirecting entry so that a back step skips it', () => {
    const { store, nav } = renderRouter();
    act(() => nav().push(Route.GameHistoryDetail, { gameId: '7' }));
    expect(locationOf(store)).toBe('/history?gameId=7');
    // The dashboard's history page shows the summary of that game.
    expect(screen.getByRole('button', { name: '← Back to History' })).toBeTruthy();
    // One step back reaches the dashboard because the redirect took over the pushed entry. Had it
    // been pushed on top, going back would land on the redirecting address and lead forward again.
    act(() => nav().goBack());
    expect(locationOf(store)).toBe('/Dashboard');
  });

  it('replaces the current entry with replace', () => {
    const { store, nav } = renderRouter();
    act(() => nav().push(Route.PairRemote));
    act(() => nav().replace(Route.JeopardyControlPanel));
    expect(store.getState().router.action).toBe('REPLACE');
    // The history holds the dashboard and the replaced entry, so one step back skips the pairing
    // screen.
    act(() => nav().goBack());
    expect(locationOf(store)).toBe('/Dashboard');
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('navigates and logs when the screen view report %s', async (_name, report) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, nav } = renderRouter(report);
    act(() => nav().push(Route.Debug));
    // A rejected report is handled in a microtask, after the push has returned; this wait lets the
    // log call happen first.
    await Promise.resolve();
    expect(locationOf(store)).toBe('/Debug');
    expect(log).toHaveBeenCalledWith('Failed to report screen view:', expect.any(Error));
    log.mockRestore();
  });
});
