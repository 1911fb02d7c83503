// Decisions of the "Schedule Game" dialog that need no screen.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today at 19:00 on the host's clock, as a local date-and-time field writes it. */
export function defaultScheduleDateTime(today: Date): string {
  const date = `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
  return `${date}T19:00`;
}

/**
 * The instant of a local date and time written "YYYY-MM-DDTHH:mm", or undefined when the text
 * is not one: a day or hour that does not exist (February 30, month 13, a time skipped when the
 * clocks go forward) is refused rather than rolled over into another moment.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  const isSameMoment =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return isSameMoment ? date : undefined;
}

/** The chosen venue, else the selected one, else the account's first; undefined without any. */
export function venueInEffect(
  chosenId: number | null,
  selectedId: number | null,
  venues: readonly { id: number }[],
): number | undefined {
  return chosenId ?? selectedId ?? venues[0]?.id;
}
