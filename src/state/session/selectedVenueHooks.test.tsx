/*
 * Drives the hook through shrinking venue lists and checks both the shared selected id and the
 * venue object returned.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { getSelectedVenueId } from './selectedVenue';
import { useCurrentVenueAmong } from './selectedVenueHooks';

afterEach(cleanup);

it('keeps a venue of the list selected as the list changes', () => {
  const seven = { id: 7, name: 'The Anchor' };
  const nine = { id: 9, name: 'The Crown' };
  const { result, rerender } = renderHook(({ venues }) => useCurrentVenueAmong(venues), {
    initialProps: { venues: [seven, nine] },
  });
  // The effect selects the first venue, and the store's notification rerenders the hook before
  // this line.
  expect(getSelectedVenueId()).toBe(7);
  expect(result.current).toBe(seven);

  rerender({ venues: [nine] });
  expect(getSelectedVenueId()).toBe(9);
  expect(result.current).toBe(nine);

  // With no venue to fall back on, the id stays 9 but matches nothing.
  rerender({ venues: [] });
  expect(getSelectedVenueId()).toBe(9);
  expect(result.current).toBeUndefined();
});
