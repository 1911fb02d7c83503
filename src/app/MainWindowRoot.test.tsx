/*
 * Renders the main window's root with a fake desktop bridge and fake sockets, and checks that one
 * display record object serves both routes. The record goes to the game window over the bridge and
 * to the cloud socket from the screen, and the two must be the same object, not just equal ones.
 */
import { act, cleanup } from '@testing-library/react';
import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { barTriviaActions } from '../state/barTrivia/barTriviaSlice';
import { createFakeDesktopBridge } from '../testing/fakeDesktopBridge';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';
import { MainWindowRoot } from './MainWindowRoot';
import { createUpdateStatusSource } from './updateStatus';
import { WindowFrameContext } from './windowFrame';

/**
 * The mock factory below is hoisted above the imports, so the fakes it uses have to be created in
 * a hoisted block too.
 */
const sockets = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../testing/fakeSocketClient');
  return {
    cloud: createFakeSocketClient('main-cloud'),
    local: createFakeSocketClient('main-local'),
  };
});

vi.mock('../services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  // A call without an address gets the cloud client; any non-empty address gets the local one.
  getSocketClient: (address?: string) => (address ? sockets.local : sockets.cloud),
}));

beforeEach(() => {
  // Requests stay pending for good, so no reply or network failure can change the screen during
  // the test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MainWindowRoot', () => {
  it('hands a screen that sends the record itself the very record the root built', () => {
    const bridge = createFakeDesktopBridge();
    bridge.handlers['local-server-start'] = () => undefined;
    bridge.handlers['local-server-stop'] = () => undefined;
    const store = createTestStore();
    store.dispatch(push('/BarTriviaControlPanel'));
    renderWithProviders(
      <WindowFrameContext value={{ bridge, updateStatus: createUpdateStatusSource(bridge) }}>
        <MainWindowRoot />
      </WindowFrameContext>,
      { store },
    );
    // Reads the latest record at each call, since every store change may send a new one.
    const builtRecord = () =>
      bridge.sent.filter(({ channel }) => channel === 'game-window-update').at(-1)?.payload;

    act(() => sockets.cloud.deliver('connect'));
    expect(sockets.cloud.sentRecords.at(-1)).toBe(builtRecord());
    act(() => void store.dispatch(barTriviaActions.toggleJoinOverlay()));
    expect(builtRecord()).toMatchObject({ game: 'barTrivia' });
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(sockets.cloud.sentRecords.at(-1)).toBe(builtRecord());
  });
});
