/*
 * Checks the dialog's three pure decisions without rendering anything: the default time, the
 * reading of a typed local time, and the choice of venue. The zone is fixed because the results
 * depend on local clock rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultScheduleDateTime, parseLocalDateTime, venueInEffect } from './scheduleGameForm';

// A zone whose clocks go forward at 02:00 on 29 March 2026.
vi.hoisted(() => {
  process.env.TZ = 'Europe/Berlin';
});

describe('defaultScheduleDateTime', () => {
  // Date counts months from 0, so 2 is March. The second row, a minute before midnight, still
  // gives the same day, though 19:00 has passed.
  it.each([
    [new Date(2026, 2, 4, 9, 30), '2026-03-04T19:00'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31T19:00'],
  ])('writes %s as %s', (today, text) => {
    expect(defaultScheduleDateTime(today)).toBe(text);
  });
});

describe('parseLocalDateTime', () => {
  it.each([
    ['2026-03-14T19:00', [2026, 2, 14, 19, 0]],
    ['2024-02-29T00:05', [2024, 1, 29, 0, 5]],
  ])('reads %s as that local moment', (text, [year, month, day, hour, minute]) => {
    expect(parseLocalDateTime(text)).toEqual(new Date(year!, month!, day!, hour!, minute!));
  });

  // Some fit the pattern but roll over: February 30 becomes March 2, 24:00 the next midnight, and
  // the skipped 02:30 another hour. Others fail the pattern itself, through seconds, a blank or a
  // one-digit month.
  it.each([
    '',
    '2026-13-01T19:00',
    '2026-02-30T19:00',
    '2025-02-29T19:00',
    '2026-03-14T24:00',
    '2026-03-14T19:60',
    '2026-03-29T02:30',
    '2026-03-14 19:00',
    '2026-03-14T19:00:00',
    '2026-3-14T19:00',
    ' 2026-03-14T19:00',
    'tomorrow',
  ])('refuses %j', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe('venueInEffect', () => {
  const venues = [{ id: 3 }, { id: 5 }];
  // Each row drops one source, down to an empty list.
  it.each([
    { chosen: 5, selected: 3, list: venues, venue: 5 },
    { chosen: null, selected: 5, list: venues, venue: 5 },
    { chosen: null, selected: null, list: venues, venue: 3 },
    { chosen: null, selected: null, list: [], venue: undefined },
  ])(
    'gives $venue for chosen $chosen and selected $selected',
    ({ chosen, selected, list, venue }) => {
      expect(venueInEffect(chosen, selected, list)).toBe(venue);
    },
  );
});
