import type { ReactNode } from 'react';
import { useGameDisplayState, type GameDisplayStateSources } from '../useGameDisplayState';
import { useAnalyticsIdentity } from './analyticsIdentity';
import { useDisplayStatePush, useTeamChoiceRelay } from './appRootHooks';
import { useSocketInCharge } from './roleHooks';

/** Pushes the local display record to the devices and obeys their team choices. */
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
  useTeamChoiceRelay(inCharge.socket);
  useAnalyticsIdentity();
  return children;
}
