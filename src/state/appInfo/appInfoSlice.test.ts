/*
 * Checks the appInfo slice through a store built by createAppStore instead of calling the reducer
 * directly. Each test builds its own store on a fixed rules environment, dispatches slice actions
 * and reads the state back. A preloaded state plays the part of a saved session.
 */
import { describe, expect, it } from 'vitest';
import { fixedRulesEnvironment } from '../rulesEnvironment';
import { createAppStore, type AppStoreOptions } from '../store';
import { selectAnalyticsId, selectLocale } from './appInfoSelectors';
import { appInfoActions } from './appInfoSlice';

const makeStore = (preloadedState?: AppStoreOptions['preloadedState']) =>
  createAppStore({ rules: fixedRulesEnvironment(), preloadedState });

describe('appInfo', () => {
  it('makes distinct device and analytics ids once, on a first start', () => {
    const store = makeStore();
    const { deviceId, analyticsId } = store.getState().appInfo;
    // Thirty-six lower-case hex digits and hyphens are the length and alphabet of a UUID in text
    // form.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(analyticsId).not.toBe(deviceId);
    // An unrelated change must not draw new ids, so both are compared again after it.
    store.dispatch(appInfoActions.setLocale('pl'));
    expect(store.getState().appInfo.deviceId).toBe(deviceId);
    expect(selectAnalyticsId(store.getState())).toBe(analyticsId);
    expect(selectLocale(store.getState())).toBe('pl');
  });

  it('a role update with an absent client id clears that role only', () => {
    const store = makeStore();
    store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'a' }));
    store.dispatch(appInfoActions.setSocketRole({ role: 'buzzer', clientId: 'b' }));
    // Without a clientId the host key is deleted, while the buzzer entry set before it stays.
    store.dispatch(appInfoActions.setSocketRole({ role: 'host' }));
    expect(store.getState().appInfo.socketRoles).toEqual({ buzzer: 'b' });
  });

  it('disconnecting one socket leaves the other and the lock flag alone', () => {
    const store = makeStore();
    store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'cloud' }));
    store.dispatch(appInfoActions.setBonjourSocketRole({ role: 'display', clientId: 'lan' }));
    store.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: true, connectionCode: 'AB12' }));

    store.dispatch(appInfoActions.leaveSocket());
    let info = store.getState().appInfo;
    // The connection code goes with the cloud roles, but the lock flag has its own action and
    // stays true.
    expect(info).toMatchObject({ socketRoles: {}, connectionCode: null, isLockAcquired: true });
    expect(info.bonjourSocketRoles).toEqual({ display: 'lan' });

    // The cloud role is set again so that leaving the local socket has something to spare.
    store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'cloud' }));
    store.dispatch(appInfoActions.leaveBonjourSocket());
    info = store.getState().appInfo;
    expect(info.bonjourSocketRoles).toEqual({});
    expect(info.socketRoles).toEqual({ host: 'cloud' });
  });

  it('keeps the restored identity, language and game kind', () => {
    // Spreading the state of a throwaway store fills in the required fields, so only the ones
    // under test are written by hand.
    const saved = { ...makeStore().getState().appInfo, deviceId: 'dev-1', locale: 'de' };
    const store = makeStore({ appInfo: { ...saved, game: 'jeopardy' } });
    store.dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: true }));
    expect(store.getState().appInfo).toMatchObject({
      deviceId: 'dev-1',
      locale: 'de',
      game: 'jeopardy',
      questionsSelectorIsShown: true,
    });
  });
});
