import { memo } from 'react';
import { usePhoneEvents } from '../services/sockets/appRootHooks';
import { subscribeClassicPhoneEvents } from '../services/sockets/classicPhoneEvents';
import { useSocketInCharge } from '../services/sockets/roleHooks';
import { useSocketStoreSubscriptions } from '../services/sockets/socketHooks';
import { useCloudLockKeeper } from '../services/sockets/useCloudLockKeeper';
import { MainWindowBody } from './MainWindowBody';
import {
  useLogDeviceId,
  useResetGamesOnLocaleChange,
  useSendGameWindowUpdates,
} from './mainWindowHooks';
import { useWindowFrame } from './windowFrame';

/** Starts the app-wide services of the signed-in main window and draws its body. */
export const MainWindowRoot = memo(function MainWindowRoot() {
  const { bridge } = useWindowFrame();
  useSocketStoreSubscriptions();
  useCloudLockKeeper();
  useSendGameWindowUpdates(bridge);
  usePhoneEvents(useSocketInCharge().socket, subscribeClassicPhoneEvents);
  useResetGamesOnLocaleChange();
  useLogDeviceId();
  return <MainWindowBody />;
});
