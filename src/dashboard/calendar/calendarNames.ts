// The calendar's weekday and month names, in the locale of the messages.
import type { IntlShape } from 'react-intl';

// Dates of a fixed year read in UTC, so no time zone moves them to a neighbouring day.
// 1 January 2024 was a Monday.
const at = (month: number, day: number) => Date.UTC(2024, month, day);

/** The short weekday names, Monday first. */
export function calendarWeekdayNames(intl: IntlShape): string[] {
  return Array.from({ length: 7 }, (_, index) =>
    intl.formatDate(at(0, 1 + index), { weekday: 'short', timeZone: 'UTC' }),
  );
}

/** The full name of the month, 0-based, as it stands alone (a title, not a date). */
export function calendarMonthName(intl: IntlShape, month: number): string {
  return intl.formatDate(at(month, 1), { month: 'long', timeZone: 'UTC' });
}
