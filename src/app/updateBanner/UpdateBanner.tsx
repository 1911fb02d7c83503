import { useSyncExternalStore } from 'react';
import { UpdateBannerView } from './UpdateBannerView';
import type { UpdateStatusSource } from '../updateStatus';

/** The desktop shell's update status along the bottom of the main window. */
export function UpdateBanner({ source }: { source: UpdateStatusSource }) {
  const status = useSyncExternalStore(source.subscribe, source.getStatus);
  return <UpdateBannerView status={status} />;
}
