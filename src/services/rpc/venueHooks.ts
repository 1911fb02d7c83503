import type { inferRouterOutputs } from '@trpc/server';
import type { AppRouter } from '../../../cloud/router';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { useCurrentVenueAmong } from '../../state/session/selectedVenueHooks';
import { rpcHooks } from './rpcHooks';

export type Venue = inferRouterOutputs<AppRouter>['venues']['list']['venues'][number];

// One empty list, so that screens see no change while there are no venues.
const noVenues: readonly Venue[] = [];

/** The account's venues; empty while signed out, loading or failed. */
export function useVenues(): readonly Venue[] {
  const token = useAuthToken();
  const { data } = rpcHooks.venues.list.useQuery(undefined, { enabled: token !== null });
  return (token !== null && data?.venues) || noVenues;
}

/** The selected venue of the account's list, selecting the first when none of it is. */
export const useCurrentVenue = (): Venue | undefined => useCurrentVenueAmong(useVenues());
