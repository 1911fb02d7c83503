import { createIdStore } from './idStore';

/** The venue the host works in; not saved, so every run starts with none. */
export const createSelectedVenueStore = createIdStore;

const windowVenue = createSelectedVenueStore();

export const getSelectedVenueId = windowVenue.get;
export const setSelectedVenueId = windowVenue.set;
export const subscribeSelectedVenueId = windowVenue.subscribe;

/**
 * The id to select so that a venue of the list stays selected, or undefined to leave the
 * selection alone (an empty list, or a selection still in the list).
 */
export function venueIdToSelect(
  venueIds: readonly number[],
  selectedId: number | null,
): number | undefined {
  const [first] = venueIds;
  if (first === undefined) return undefined;
  return selectedId !== null && venueIds.includes(selectedId) ? undefined : first;
}
