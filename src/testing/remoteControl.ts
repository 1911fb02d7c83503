// Puts the store in the state of a device holding the host role on the cloud socket, as when a
// phone drives the game; the test's mocked cloud client has another id.
import { appInfoActions } from '../state/appInfo/appInfoSlice';
import type { AppStore } from '../state/store';

export function handControlToDevice(store: Pick<AppStore, 'dispatch'>): void {
  store.dispatch(appInfoActions.setSocketConnected(true));
  store.dispatch(appInfoActions.setIsLockAcquired({ isAcquired: false, connectionCode: null }));
  store.dispatch(appInfoActions.setSocketRole({ role: 'host', clientId: 'phone-1' }));
}
