/*
 * Runs the page-turning hook on fake timers and checks the page index it returns: round and back
 * to 0, fixed at 0 for a single page, and reset when the page count changes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTurnMs, usePageTurn } from './usePageTurn';

describe('usePageTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every page in turn and comes back to the first', () => {
    const { result } = renderHook(() => usePageTurn(3));
    const seen = [result.current];
    for (let turn = 0; turn < 3; turn += 1) {
      // The timer sets state, so the advance is wrapped in act to have the hook rendered again
      // before its result is read.
      act(() => vi.advanceTimersByTime(pageTurnMs));
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('stays on the one page of a list that fits', () => {
    const { result } = renderHook(() => usePageTurn(1));
    act(() => vi.advanceTimersByTime(pageTurnMs * 3));
    expect(result.current).toBe(0);
  });

  it('starts again from the first page when the number of pages changes', () => {
    const { result, rerender } = renderHook(({ pages }) => usePageTurn(pages), {
      initialProps: { pages: 3 },
    });
    act(() => vi.advanceTimersByTime(pageTurnMs * 2));
    expect(result.current).toBe(2);
    // Index 2 does not exist among two pages; keeping it would make a list slice past its end and
    // show nothing.
    rerender({ pages: 2 });
    expect(result.current).toBe(0);
    act(() => vi.advanceTimersByTime(pageTurnMs));
    expect(result.current).toBe(1);
  });
});
