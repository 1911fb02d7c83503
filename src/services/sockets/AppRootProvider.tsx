import type { ReactNode } from 'react';
import { useGameDisplayState, type GameDisplayStateSources } from '../useGameDisplayState';
import { useAnalyticsIdentity } from './analyticsIdentity';
import { useDisplayStatePush } from './appRootHooks';
import { useSocketInCharge } from './roleHooks';

/** Pushes the local display record to the devices. */
export function AppRootProvider({
  children,
  displaySources,
}: {
  children: ReactNode;
  /** The account's settings and the media cache, once the window has them. */
  displaySources?: GameDisplayStateSources;
}) {
  const record = useGameDisplayState(displaySources);
  const inCharge = useSocketInCharge();
  useDisplayStatePush(record, inCharge);
  useAnalyticsIdentity();
  return children;
}
