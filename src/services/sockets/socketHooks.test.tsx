/*
 * Runs the socket hooks against a real store and two fake clients, one for the cloud and one for
 * the local server. Events delivered on a fake pass through the store subscription into the state,
 * and the hooks read them back from there. The subscriptions must therefore be mounted in a test
 * before a delivered event can have an effect. The fakes are shared by all tests here, while the
 * store is new for each.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { createAppStore, type AppStore } from '../../state/store';
import { useIsControlledRemotely, useMyRole, useSocketInCharge } from './roleHooks';
import { useCloudSocket, useLocalSocket, useSocketStoreSubscriptions } from './socketHooks';

/**
 * Mock factories are moved above the imports, so what they use has to be hoisted too; the helper
 * is imported dynamically for the same reason.
 */
const sockets = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../testing/fakeSocketClient');
  return {
    cloud: createFakeSocketClient('cloud-id'),
    local: createFakeSocketClient('local-id'),
    asked: [] as (string | undefined)[],
  };
});

vi.mock('./socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  getSocketClient: (address?: string) => {
    // Records each address asked for; undefined stands for the cloud client.
    sockets.asked.push(address);
    return address ? sockets.local : sockets.cloud;
  },
}));

const events = ['connect', 'disconnect', 'role-update'];
let store: AppStore;

function Providers({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function Subscriptions({ platform }: { platform: 'desktop' | 'web' }) {
  useSocketStoreSubscriptions(platform);
  return null;
}

/** A screen that reads the sockets in every way the window does. */
function Reader() {
  useCloudSocket();
  useLocalSocket('desktop');
  useSocketInCharge();
  useIsControlledRemotely();
  useMyRole();
  return null;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Made before each render, since Providers reads the variable when it renders.
  store = createAppStore({ rules: fixedRulesEnvironment() });
  // Emptied in place, because the mocked getSocketClient pushes to this same array.
  sockets.asked.length = 0;
  // The fakes outlive a test, so the connection flags and the changed local id are put back.
  for (const client of [sockets.cloud, sockets.local]) client.isConnected = true;
  sockets.local.id = 'local-id';
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the sockets in the store', () => {
  it('listens once to each client, however many screens read it', () => {
    render(
      <Providers>
        <Subscriptions platform="desktop" />
        {[1, 2, 3, 4].map((key) => (
          <Reader key={key} />
        ))}
      </Providers>,
    );
    for (const client of [sockets.cloud, sockets.local]) {
      // One listener per event, although four readers are mounted: reading hooks use the store and
      // never listen to a client themselves.
      expect(events.map(client.listenerCount)).toEqual([1, 1, 1]);
    }
    // Unmounting runs the effects' cleanup, which must remove all three listeners from both
    // clients.
    cleanup();
    for (const client of [sockets.cloud, sockets.local]) {
      expect(events.map(client.listenerCount)).toEqual([0, 0, 0]);
    }
  });

  it('gives a client only while the store says it is connected', () => {
    render(<Subscriptions platform="desktop" />, { wrapper: Providers });
    const { result } = renderHook(() => useCloudSocket(), { wrapper: Providers });
    expect(result.current).toBe(sockets.cloud);
    act(() => sockets.cloud.deliver('disconnect'));
    expect(result.current).toBeUndefined();
    act(() => sockets.cloud.deliver('connect'));
    expect(result.current).toBe(sockets.cloud);
  });

  it('never makes or gives the local client on the web', () => {
    render(<Subscriptions platform="web" />, { wrapper: Providers });
    // Even with the store claiming a local connection, the platform check alone has to withhold
    // the client.
    store.dispatch(appInfoActions.setBonjourSocketConnected(true));
    const { result } = renderHook(() => useLocalSocket('web'), { wrapper: Providers });
    expect(result.current).toBeUndefined();
    // The single entry is the cloud subscription's call; a local request would have added an
    // address.
    expect(sockets.asked).toEqual([undefined]);
  });

  it('follows a reconnection that brings a new id', () => {
    render(<Subscriptions platform="desktop" />, { wrapper: Providers });
    // The cloud has no roles, so the local socket is in charge and its id matches the host.
    act(() => sockets.local.deliver('role-update', { role: 'host', clientId: 'local-id' }));
    const { result } = renderHook(() => ({ inCharge: useSocketInCharge(), role: useMyRole() }), {
      wrapper: Providers,
    });
    expect(result.current.role).toBe('host');
    const before = result.current.inCharge;

    act(() => {
      sockets.local.deliver('disconnect');
      sockets.local.id = 'local-id-2';
      sockets.local.deliver('connect');
    });
    // The client object is the same before and after. The new value comes from the roles, which
    // the disconnect cleared, and effects depending on it run again.
    expect(result.current.inCharge).not.toBe(before);
    expect(result.current.inCharge.socket).toBe(sockets.local);
    // The old holder 'local-id' went with the drop, so no role is held until an update names
    // 'local-id-2'.
    expect(result.current.role).toBe(false);
    act(() => sockets.local.deliver('role-update', { role: 'host', clientId: 'local-id-2' }));
    expect(result.current.role).toBe('host');
  });
});
