/*
 * Feeds events from a fake client through the subscription into a real store and reads the device
 * state back. The same steps run for the cloud and the local kind, each of which has its own
 * connection flag and role map. Further cases cover a client already connected at the start, what
 * a cloud drop clears or keeps, and which kind writes log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { createAppStore } from '../../state/store';
import { asGameSocketClient, createFakeSocketClient } from '../../testing/fakeSocketClient';
import { subscribeSocketToStore } from './socketStoreSubscription';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The state keys each kind writes; the test looks up the other kind's keys as well, to prove they
 * stay untouched.
 */
const parts = {
  cloud: { connected: 'isSocketConnected', roles: 'socketRoles' },
  local: { connected: 'isBonjourSocketConnected', roles: 'bonjourSocketRoles' },
} as const;
const otherOf = { cloud: 'local', local: 'cloud' } as const;

describe('the store subscription of a socket client', () => {
  it.each(['cloud', 'local'] as const)(
    'writes the %s client connection and its role updates into its own part only',
    (kind) => {
      const store = createAppStore({ rules: fixedRulesEnvironment() });
      const client = createFakeSocketClient('me');
      // The fake starts out connected, and subscribing copies that flag into the store, so it is
      // lowered first to see the connect event make the change.
      client.isConnected = false;
      const info = () => store.getState().appInfo;
      const { connected, roles } = parts[kind];
      const other = parts[otherOf[kind]];

      const stop = subscribeSocketToStore(asGameSocketClient(client), store.dispatch, kind);
      expect(info()[connected]).toBe(false);
      client.deliver('connect');
      expect(info()[connected]).toBe(true);
      client.deliver('role-update', { role: 'host', clientId: 'me' });
      client.deliver('role-update', { role: 'buzzer', clientId: 'phone' });
      // An empty id is dispatched as null and removes the buzzer entry set just before, leaving
      // only { host: 'me' }.
      client.deliver('role-update', { role: 'buzzer', clientId: '' });
      expect(info()[roles]).toEqual({ host: 'me' });
      expect(info()[other.connected]).toBe(false);
      expect(info()[other.roles]).toEqual({});

      client.deliver('disconnect');
      expect(info()[connected]).toBe(false);
      // The drop dispatches twice: the flag goes to false, then leaving empties the roles, so no
      // holder from the old connection lingers.
      expect(info()[roles]).toEqual({});

      stop();
      expect(['connect', 'disconnect', 'role-update'].map(client.listenerCount)).toEqual([0, 0, 0]);
      // With the listeners gone, a late connect must not raise the flag again.
      client.deliver('connect');
      expect(info()[connected]).toBe(false);
    },
  );

  // No connect event is delivered here. The flag can only come from the client's own state, which
  // the subscription writes once its listeners are in place.
  it('counts a client that connected before it started as connected', () => {
    const store = createAppStore({ rules: fixedRulesEnvironment() });
    subscribeSocketToStore(
      asGameSocketClient(createFakeSocketClient('me')),
      store.dispatch,
      'cloud',
    );
    expect(store.getState().appInfo.isSocketConnected).toBe(true);
  });

  it('drops the join code with the cloud connection, and keeps the lock flag', () => {
    const store = createAppStore({ rules: fixedRulesEnvironment() });
    const client = createFakeSocketClient('me');
    subscribeSocketToStore(asGameSocketClient(client), store.dispatch, 'cloud');
    // Set before the drop, so that the test can tell the cleared code from the surviving flag.
    store.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'AB12' }));
    client.deliver('disconnect');
    expect(store.getState().appInfo).toMatchObject({ connectionCode: null, isLockAcquired: true });
  });

  it.each([
    ['local', ['Creating socket with uri: me', 'Socket connected: me', 'Socket disconnected']],
    ['cloud', []],
  ] as const)('logs the life of the %s connection: %j', (kind, lines) => {
    const store = createAppStore({ rules: fixedRulesEnvironment() });
    const client = createFakeSocketClient('me');
    subscribeSocketToStore(asGameSocketClient(client), store.dispatch, kind);
    client.deliver('connect');
    client.deliver('disconnect');
    // Only the first argument of each call is compared. The first local line is written on
    // subscribing, before any event; the cloud kind stays silent throughout.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(lines);
  });
});
