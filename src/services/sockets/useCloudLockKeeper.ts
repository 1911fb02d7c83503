import { useEffect, useMemo } from 'react';
import { useCurrentGameKind, useDeviceId } from '../../state/appInfo/appInfoHooks';
import { useAppDispatch } from '../../state/hooks';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import { createCloudLockKeeper } from './cloudLockLoop';
import { useCloudSocket } from './socketHooks';

/** Keeps the cloud lock while the cloud client is connected and the device id is known. */
export function useCloudLockKeeper(): void {
  const dispatch = useAppDispatch();
  const client = useCloudSocket();
  const deviceId = useDeviceId();
  const game = useCurrentGameKind() ?? undefined;
  const venueId = useSelectedVenueId() ?? undefined;
  const keeper = useMemo(() => createCloudLockKeeper({ dispatch }), [dispatch]);
  useEffect(() => () => keeper.stop(), [keeper]);
  useEffect(() => {
    keeper.update(client && deviceId ? { client, deviceId, game, venueId } : undefined);
  }, [keeper, client, deviceId, game, venueId]);
}
