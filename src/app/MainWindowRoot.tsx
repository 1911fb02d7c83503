import { memo } from 'react';
import {
  useCloudSocketRoleUpdates,
  useLocalSocketRoleUpdates,
} from '../services/sockets/roleHooks';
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
  useCloudLockKeeper();
  useSendGameWindowUpdates(bridge);
  useCloudSocketRoleUpdates();
  useLocalSocketRoleUpdates();
  useResetGamesOnLocaleChange();
  useLogDeviceId();
  return <MainWindowBody />;
});
