import type { ReactNode } from 'react';
import { PageKeysGate } from '../../shared/browser/pageKeysGate';
import { useIsControlledRemotely } from './roleHooks';

/** The screens' keys stay quiet while a device drives the game. */
export function RemoteControlKeysGate({ children }: { children: ReactNode }) {
  return <PageKeysGate isLive={!useIsControlledRemotely()}>{children}</PageKeysGate>;
}
