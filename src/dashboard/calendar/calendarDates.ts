// The calendar's date arithmetic, all in local time.

export interface CalendarDay {
  year: number;
  /** 0-based, January 0. */
  month: number;
  day: number;
}

export interface CalendarCell {
  day: number;
  isInShownMonth: boolean;
}

/** The day before the 1st of the next month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * A selected date text "yyyy-mm-dd". Dates also arrive by deep link, so only a four-digit year,
 * a month 1 to 12 and a day that month has select anything.
 */
export function parseSelectedDate(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month - 1)) return undefined;
  return { year, month: month - 1, day };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The text a chosen day is selected by. */
export function formatDateText({ year, month, day }: CalendarDay): string {
  return `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`;
}

/** Weeks run Monday to Sunday; the month is padded with its neighbours to whole weeks. */
export function buildMonthGrid(year: number, month: number): CalendarCell[] {
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const previousLength = daysInMonth(year, month - 1);
  const cells: CalendarCell[] = [];
  for (let index = leading - 1; index >= 0; index -= 1) {
    cells.push({ day: previousLength - index, isInShownMonth: false });
  }
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    cells.push({ day, isInShownMonth: true });
  }
  for (let day = 1; cells.length % 7 !== 0; day += 1) cells.push({ day, isInShownMonth: false });
  return cells;
}

/** The shown month from its first to its last local second, as the server is asked for it. */
export function monthWindow(year: number, month: number): { from: string; to: string } {
  return {
    from: new Date(year, month, 1, 0, 0, 0).toISOString(),
    to: new Date(year, month, daysInMonth(year, month), 23, 59, 59).toISOString(),
  };
}

/** One month forward or back, across the turn of the year. */
export function shiftMonth(
  { year, month }: { year: number; month: number },
  step: 1 | -1,
): { year: number; month: number } {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function isSameLocalDay(timestamp: string, year: number, month: number, day: number) {
  const date = new Date(timestamp);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
}

export function formatTimeOfDay(timestamp: string): string {
  const date = new Date(timestamp);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Whole minutes of a duration in seconds, "-" without one. */
export function formatMinutes(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '-';
  return `${Math.floor(seconds / 60)} min`;
}
