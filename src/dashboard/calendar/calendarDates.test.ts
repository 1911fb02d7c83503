/*
 * Checks the calendar's date helpers at their edges: impossible dates, padded grids, the last
 * evening of a month and the turn of the year. The exact UTC text expected below depends on the
 * time zone being set before the tests build their dates.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMonthGrid,
  formatMinutes,
  formatTimeOfDay,
  isSameLocalDay,
  monthWindow,
  parseSelectedDate,
  shiftMonth,
} from './calendarDates';

// Local days are those of one fixed zone, whatever the machine's.
process.env.TZ = 'Europe/Warsaw';

describe('parseSelectedDate', () => {
  it('selects a day that exists', () => {
    expect(parseSelectedDate('2024-03-05')).toEqual({ year: 2024, month: 2, day: 5 });
    expect(parseSelectedDate('2024-02-29')).toEqual({ year: 2024, month: 1, day: 29 });
  });

  // Three different checks refuse these: the last four miss the pattern, months 13 and 00 are out
  // of range, and the two February days exceed the month's length.
  it.each([
    '2024-13-40',
    '2024-02-30',
    '2023-02-29',
    '2024-00-10',
    '2024-3',
    'x-03-05',
    '24-03-05',
    '',
  ])('selects nothing for %j', (text) => expect(parseSelectedDate(text)).toBeUndefined());
});

describe('buildMonthGrid', () => {
  // Padding days are turned negative, so one list of numbers shows both the day and whether it
  // belongs to the month.
  const days = (year: number, month: number) =>
    buildMonthGrid(year, month).map(({ day, isInShownMonth }) => (isInShownMonth ? day : -day));

  it('has no leading cells for a month starting on a Monday (June 2026)', () => {
    const grid = days(2026, 5);
    expect(grid.slice(0, 2)).toEqual([1, 2]);
    expect(grid.slice(-6)).toEqual([30, -1, -2, -3, -4, -5]);
  });

  it('pads February 2026 (from a Sunday) with six days of January and one of March', () => {
    // 1 February is a Sunday, so getDay gives 0 and (0 + 6) % 7 makes six leading cells; 6 + 28 =
    // 34, and one more fills the fifth week.
    const grid = days(2026, 1);
    expect(grid.slice(0, 7)).toEqual([-26, -27, -28, -29, -30, -31, 1]);
    expect(grid).toHaveLength(35);
    expect(grid.at(-1)).toBe(-1);
  });
});

describe('local days', () => {
  it('puts a game at 23:30 on the last day inside the month window and on that day', () => {
    const lateGame = new Date(2026, 0, 31, 23, 30).toISOString();
    const { from, to } = monthWindow(2026, 0);
    // ISO texts in UTC share one format, so comparing them as strings compares the times.
    expect(from <= lateGame && lateGame <= to).toBe(true);
    expect(isSameLocalDay(lateGame, 2026, 0, 31)).toBe(true);
    expect(isSameLocalDay(lateGame, 2026, 1, 1)).toBe(false);
    // Warsaw is one hour ahead of UTC in winter, so local midnight on 1 January falls at 23:00 the
    // day before.
    expect(from).toBe('2025-12-31T23:00:00.000Z');
    expect(formatTimeOfDay(lateGame)).toBe('23:30');
  });

  it.each([
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ] as const)('moves %j by %i to %j', (from, step, to) => {
    expect(shiftMonth(from, step)).toEqual(to);
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    [59, '0 min'],
    [1500, '25 min'],
  ])('formats %j seconds as %j', (seconds, text) => expect(formatMinutes(seconds)).toBe(text));
});
