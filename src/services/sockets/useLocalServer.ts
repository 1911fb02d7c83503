import { useEffect } from 'react';
import { useLocalSocketRoles } from '../../state/appInfo/appInfoHooks';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { useAcquireHostRole } from './roleHooks';
import { useLocalSocket } from './socketHooks';

/** Starting and stopping the local socket server, which the desktop process runs. */
export interface LocalServerControl {
  start: () => Promise<unknown>;
  stop: () => Promise<unknown>;
}

/**
 * Runs the local socket server and its announcement while the signed-in main window lives,
 * and takes the host role on it.
 */
export function useLocalServer(control: LocalServerControl): void {
  useEffect(() => {
    control.start().catch((error: unknown) => console.error('Local server: start failed:', error));
    return () => {
      control.stop().catch((error: unknown) => console.error('Local server: stop failed:', error));
    };
  }, [control]);

  useAcquireHostRole({
    socket: useLocalSocket(),
    roles: useLocalSocketRoles(),
    action: appInfoActions.setBonjourSocketRole,
  });
}
