/*
 * Checks that the venue store notifies on real changes only, and that the fallback choice leaves a
 * valid selection alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSelectedVenueStore, venueIdToSelect } from './selectedVenue';

describe('the selected venue', () => {
  it('tells its listeners of a new id only', () => {
    const venue = createSelectedVenueStore();
    const listener = vi.fn();
    const unsubscribe = venue.subscribe(listener);
    expect(venue.get()).toBeNull();
    venue.set(7);
    // Setting 7 again returns early, so the count stays at one.
    venue.set(7);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    venue.set(9);
    expect(venue.get()).toBe(9);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // An `undefined` result means no change: 9 is kept while listed, but a missing 7 gives way to
  // the first id.
  it.each([
    { ids: [7, 9], selected: null, select: 7 },
    { ids: [9], selected: 7, select: 9 },
    { ids: [7, 9], selected: 9, select: undefined },
    { ids: [], selected: 7, select: undefined },
    { ids: [], selected: null, select: undefined },
  ])('with venues $ids and $selected selected, selects $select', ({ ids, selected, select }) => {
    expect(venueIdToSelect(ids, selected)).toBe(select);
  });
});
