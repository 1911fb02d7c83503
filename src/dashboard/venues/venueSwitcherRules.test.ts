/*
 * Runs both venue rules over tables of cases, including blank input and a list with no active
 * venue.
 */
import { describe, expect, it } from 'vitest';
import { venueNameToSave, venueToActivateAfterDelete } from './venueSwitcherRules';

describe('venueToActivateAfterDelete', () => {
  it.each([
    ['the active first of three', [1, 2, 3], 1, 1, 2],
    ['the active last of three', [1, 2, 3], 3, 3, 1],
    ['another than the active', [1, 2, 3], 2, 1, undefined],
    ['with none active', [1, 2], 1, null, undefined],
  ])('deleting %s gives %s', (_case, ids, deleted, active, expected) => {
    // Deleting 3 from [1, 2, 3] while 3 is active gives 1, the first venue left in list order, not
    // the neighbour 2.
    expect(venueToActivateAfterDelete(ids, deleted, active)).toBe(expected);
  });
});

describe('venueNameToSave', () => {
  it.each([
    ['  Harbour Pub ', 'Harbour Pub'],
    ['   ', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(venueNameToSave(text)).toBe(expected);
  });
});
