// The three clocks of the open question. They belong to the panel and stop when it closes.
import { useEffect, useRef, useState } from 'react';

/** The latest function, for a timer that must not be set again when its callback changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

const wholeSecondsSince = (openedAt: number) =>
  Math.max(0, Math.floor((Date.now() - openedAt) / 1000));

/** Whole seconds the buzzer has been running; 0 when it is not. */
export function useElapsedSeconds(openedAt: number | undefined, isRunning: boolean): number {
  const [tick, setTick] = useState<{ openedAt: number; seconds: number } | null>(null);
  const isCounting = isRunning && !!openedAt;
  useEffect(() => {
    if (!isCounting || !openedAt) return;
    const update = () => setTick({ openedAt, seconds: wholeSecondsSince(openedAt) });
    update();
    const interval = setInterval(update, 1000);
    return () => clearInterval(interval);
  }, [isCounting, openedAt]);
  // A tick of an earlier opening is never shown for a later one.
  return isCounting && tick?.openedAt === openedAt ? tick.seconds : 0;
}

export interface AutomaticCloseInputs {
  /** Whole seconds; absent or 0 means no limit. */
  limit: number | null | undefined;
  openedAt: number | undefined;
  isRunning: boolean;
  isWagering: boolean;
}

/** Locks the question when its time limit, counted from openedAt, runs out. */
export function useAutomaticClose(
  { limit, openedAt, isRunning, isWagering }: AutomaticCloseInputs,
  lock: () => void,
): void {
  const lockRef = useLatest(lock);
  useEffect(() => {
    if (!limit || !openedAt || !isRunning || isWagering) return;
    const remaining = limit * 1000 - (Date.now() - openedAt);
    if (remaining <= 0) {
      lockRef.current();
      return;
    }
    const timeout = setTimeout(() => lockRef.current(), remaining);
    return () => clearTimeout(timeout);
  }, [limit, openedAt, isRunning, isWagering, lockRef]);
}

export const autoRevealDelayMs = 1500;

/** Reveals the correct answers a moment after the slice asked for it, unless it takes that back. */
export function useAutomaticReveal(isPending: boolean, reveal: () => void): void {
  const revealRef = useLatest(reveal);
  useEffect(() => {
    if (!isPending) return;
    const timeout = setTimeout(() => revealRef.current(), autoRevealDelayMs);
    return () => clearTimeout(timeout);
  }, [isPending, revealRef]);
}
