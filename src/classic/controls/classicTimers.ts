// The timers of the two-team control panels; each stops when its control leaves the screen.
import { useEffect, useRef, useState } from 'react';
import { formatElapsed, noElapsedTime, type FormattedElapsed } from './elapsedTime';

export const clockSignalLifeMs = 5000;
export const elapsedRefreshMs = 1000;

/** The latest function, for a timer that must not start over when its callback changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Calls `run` once `delayMs` after the timer is armed. A change of `isArmed` or of
 * `restartKey` cancels a pending call, and the timer starts over while still armed.
 */
export function useDelayedCall(
  isArmed: boolean,
  delayMs: number,
  run: () => void,
  restartKey?: unknown,
): void {
  const runRef = useLatest(run);
  useEffect(() => {
    if (!isArmed) return;
    const timeout = setTimeout(() => runRef.current(), delayMs);
    return () => clearTimeout(timeout);
  }, [isArmed, delayMs, restartKey, runRef]);
}

/**
 * Clears the clock signal `clockSignalLifeMs` after it last changed, and once after the clock
 * comes on screen.
 */
export function useClockSignalTimer(signal: string | undefined, clear: () => void): void {
  useDelayedCall(true, clockSignalLifeMs, clear, signal);
}

/** The game time since `startedAt`, refreshed every second; unset or 0 keeps the last figure. */
export function useElapsedTime(startedAt: number | undefined): FormattedElapsed {
  const [elapsed, setElapsed] = useState(noElapsedTime);
  useEffect(() => {
    if (!startedAt) return;
    const update = () => setElapsed(formatElapsed(Date.now(), startedAt));
    update();
    const interval = setInterval(update, elapsedRefreshMs);
    return () => clearInterval(interval);
  }, [startedAt]);
  return elapsed;
}
