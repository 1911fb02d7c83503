/*
 * Runs the hooks that connect the signed-in window to its sockets, the desktop bridge and the
 * store, then draws the body. The socket in charge feeds both the display record and the phone
 * events, so the two follow the same connection. The record is sent by its hook and also shared
 * through context, which lets a screen below send the same object. As a memo without props, the
 * component redraws only when its own hooks or context change.
 */
import { memo } from 'react';
import { useAnalyticsIdentity } from '../services/sockets/analyticsIdentity';
import { usePhoneEvents } from '../services/sockets/appRootHooks';
import { subscribeClassicPhoneEvents } from '../services/sockets/classicPhoneEvents';
import { useSocketInCharge } from '../services/sockets/roleHooks';
import { useSocketStoreSubscriptions } from '../services/sockets/socketHooks';
import { useCloudLockKeeper } from '../services/sockets/useCloudLockKeeper';
import { WindowDisplayRecordContext } from '../services/displayState/windowDisplayRecord';
import { MainWindowBody } from './MainWindowBody';
import {
  useBridgedLocalServer,
  useLogDeviceId,
  useResetGamesOnLocaleChange,
  useSendDisplayRecord,
} from './mainWindowHooks';
import { useWindowFrame } from './windowFrame';

/** Starts the app-wide services of the signed-in main window and draws its body. */
export const MainWindowRoot = memo(function MainWindowRoot() {
  const { bridge } = useWindowFrame();
  // First, so that every hook after it reads the sockets from the store.
  useSocketStoreSubscriptions();
  useCloudLockKeeper();
  useBridgedLocalServer(bridge);
  const inCharge = useSocketInCharge();
  const record = useSendDisplayRecord(bridge, inCharge);
  usePhoneEvents(inCharge.socket, subscribeClassicPhoneEvents);
  useAnalyticsIdentity();
  useResetGamesOnLocaleChange();
  useLogDeviceId();
  return (
    <WindowDisplayRecordContext value={record}>
      <MainWindowBody />
    </WindowDisplayRecordContext>
  );
});
