/** The game time shown beside the clock: minutes and seconds, each of at least two digits. */
export interface FormattedElapsed {
  formattedMinutes: string;
  formattedSeconds: string;
}

export const noElapsedTime: FormattedElapsed = { formattedMinutes: '00', formattedSeconds: '00' };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds from `startedAt` to `now`, split into minutes and seconds. */
export function formatElapsed(now: number, startedAt: number): FormattedElapsed {
  const elapsed = Math.floor((now - startedAt) / 1000);
  const minutes = Math.floor(elapsed / 60);
  return {
    formattedMinutes: twoDigits(minutes),
    formattedSeconds: twoDigits(elapsed - 60 * minutes),
  };
}
