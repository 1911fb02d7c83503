// How long a test may wait for what it waits for. Every wait ends as soon as its event comes;
// the ceiling only decides when a test gives up, so it is generous, and TEST_TIME_SCALE
// stretches every ceiling at once for a slow or busy machine (TEST_TIME_SCALE=3).

/** The factor a TEST_TIME_SCALE value asks for: a positive number, 1 without one. */
export function timeScaleOf(value: string | undefined): number {
  const scale = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export const timeScale = timeScaleOf(process.env.TEST_TIME_SCALE);

/** A ceiling of `ms` on a quiet machine, stretched for this one. */
export const patience = (ms: number): number => Math.round(ms * timeScale);

export interface EventuallyOptions {
  /** The ceiling on a quiet machine (ms), stretched by TEST_TIME_SCALE; 20 s unless given. */
  timeoutMs?: number;
  intervalMs?: number;
  /** What the test saw last, for the message when it gives up. */
  lastSeen?: () => string;
}

/**
 * The value of `check` once it returns without throwing (and not `false`); gives up at the
 * ceiling saying what it waited for and what it saw last.
 */
export async function eventually<T>(
  what: string,
  check: () => T | Promise<T>,
  { timeoutMs = 20_000, intervalMs = 20, lastSeen }: EventuallyOptions = {},
): Promise<Exclude<T, false>> {
  const ceiling = patience(timeoutMs);
  const giveUpAt = Date.now() + ceiling;
  for (;;) {
    let failure: unknown;
    try {
      const value = await check();
      if (value !== false) return value as Exclude<T, false>;
    } catch (error) {
      failure = error;
    }
    if (Date.now() >= giveUpAt) {
      const seen = lastSeen?.() ?? (failure instanceof Error ? failure.message : undefined);
      throw new Error(
        `${what} did not happen in ${ceiling} ms${seen ? `; last seen: ${seen}` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
