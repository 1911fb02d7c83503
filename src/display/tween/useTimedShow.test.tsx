/*
 * Drives the hook on a fake clock, which also moves `Date.now`, so the time passed comes out
 * exact.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimedShow, type TimedShowTrigger } from './useTimedShow';

describe('useTimedShow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const start = (trigger: TimedShowTrigger) =>
    renderHook((value: TimedShowTrigger) => useTimedShow(1000, value), { initialProps: trigger });
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shows from the trigger, counts the time passed, and hides after its time', () => {
    const { result } = start('a');
    expect(result.current).toEqual({ isShown: true, timePassed: 0 });
    advance(300);
    expect(result.current).toEqual({ isShown: true, timePassed: 300 });
    // 300 + 700 reaches the 1000 ms duration exactly, where the hide timer and a refresh tick fall
    // due together; the hide timer was set first and cancels that tick.
    advance(700);
    expect(result.current.isShown).toBe(false);
  });

  it('shows again for a new value only, and ends at once when the value is cleared', () => {
    const { result, rerender } = start(undefined);
    expect(result.current.isShown).toBe(false);
    rerender('a');
    advance(1000);
    // The same value leaves the effect's dependencies unchanged, so no new timer starts.
    rerender('a');
    expect(result.current.isShown).toBe(false);
    rerender('b');
    advance(500);
    expect(result.current).toEqual({ isShown: true, timePassed: 500 });
    rerender(undefined);
    // Clearing the value resets the time as well, whereas running out changes only `isShown`.
    expect(result.current).toEqual({ isShown: false, timePassed: 0 });
  });
});
