// How the history writes lengths of time and places.

/** "1h 2m" from an hour on, "1m 15s" below; "--" when the length is not known. */
export function formatDuration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '--';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
  return `${minutes}m ${rest}s`;
}

/** "1st", "2nd", "3rd", "4th" ... with 11th to 13th and 21st, 22nd, 23rd as English writes them. */
export function formatOrdinal(place: number): string {
  const lastTwo = Math.abs(place) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${place}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][Math.abs(place) % 10] ?? 'th';
  return `${place}${suffix}`;
}

/** A score with the system locale's digit grouping. */
export const formatScore = (score: number): string => new Intl.NumberFormat().format(score);

/** A record's ISO time in the local zone and the system locale; an unreadable one as it is. */
export function formatStartedAt(isoTime: string, options: Intl.DateTimeFormatOptions): string {
  const time = new Date(isoTime);
  return Number.isNaN(time.getTime()) ? isoTime : time.toLocaleString(undefined, options);
}
