import { useState } from 'react';
import type { PairDeviceKind } from './PairDeviceKind';
import { PairRemoteInstructions } from './PairRemoteInstructions';
import { PairRemoteSelectDevice } from './PairRemoteSelectDevice';

/** The device choice first, then its instructions; only Back leaves them. */
export function PairRemoteRenderer() {
  const [deviceKind, setDeviceKind] = useState<PairDeviceKind | null>(null);
  if (deviceKind === null) return <PairRemoteSelectDevice onSelectDevice={setDeviceKind} />;
  return <PairRemoteInstructions deviceKind={deviceKind} />;
}
