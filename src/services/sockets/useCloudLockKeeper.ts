import { useEffect } from 'react';
import { useCurrentGameKind, useDeviceId } from '../../state/appInfo/appInfoHooks';
import { useAppDispatch } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import { createCloudLockKeeper } from './cloudLockLoop';
import { useCloudSocket } from './socketHooks';

interface SharedKeeper {
  keeper: ReturnType<typeof createCloudLockKeeper>;
  users: number;
}

// One keeper per store, so a screen that asks for the lock beside the window's root runs no
// second "set_lock" loop: every caller feeds it the same inputs from the same store.
const sharedKeepers = new WeakMap<AppDispatch, SharedKeeper>();

function sharedKeeperOf(dispatch: AppDispatch): SharedKeeper {
  let shared = sharedKeepers.get(dispatch);
  if (!shared) {
    shared = { keeper: createCloudLockKeeper({ dispatch }), users: 0 };
    sharedKeepers.set(dispatch, shared);
  }
  return shared;
}

/**
 * Keeps the cloud lock while the cloud client is connected and the device id is known. Callers
 * share the window's keeper; it stops when the last of them goes.
 */
export function useCloudLockKeeper(): void {
  const dispatch = useAppDispatch();
  const client = useCloudSocket();
  const deviceId = useDeviceId();
  const game = useCurrentGameKind() ?? undefined;
  const venueId = useSelectedVenueId() ?? undefined;
  const shared = sharedKeeperOf(dispatch);
  useEffect(() => {
    shared.users += 1;
    return () => {
      shared.users -= 1;
      if (shared.users === 0) shared.keeper.stop();
    };
  }, [shared]);
  useEffect(() => {
    shared.keeper.update(client && deviceId ? { client, deviceId, game, venueId } : undefined);
  }, [shared, client, deviceId, game, venueId]);
}
