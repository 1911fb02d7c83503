import { useEffect, useSyncExternalStore } from 'react';
import {
  getSelectedVenueId,
  setSelectedVenueId,
  subscribeSelectedVenueId,
  venueIdToSelect,
} from './selectedVenue';

export function useSelectedVenueId() {
  return useSyncExternalStore(subscribeSelectedVenueId, getSelectedVenueId);
}

/**
 * The selected venue of the account's list, keeping one selected: whenever the list changes
 * and no venue of it is selected, its first venue is. The venue-list query supplies `venues`.
 */
export function useCurrentVenueAmong<V extends { id: number }>(
  venues: readonly V[],
): V | undefined {
  const selectedId = useSelectedVenueId();
  useEffect(() => {
    const next = venueIdToSelect(
      venues.map((venue) => venue.id),
      getSelectedVenueId(),
    );
    if (next !== undefined) setSelectedVenueId(next);
  }, [venues]);
  return venues.find((venue) => venue.id === selectedId);
}
