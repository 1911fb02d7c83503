/*
 * Checks that the countdown starts from the buzzer's opening and not from an older clock reading.
 * Fake timers drive both Date.now and the refresh interval, so elapsed time is exact.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CountdownInput } from './barTriviaGameRules';
import { useCountdown } from './useCountdown';

const closed: CountdownInput = {
  answerTimeLimit: 30,
  openedAt: null,
  buzzerState: 'closed',
  wagerPhase: undefined,
};

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('draws the whole limit first when the buzzer opens long after the question came up', () => {
    const drawn: (number | null)[] = [];
    const { rerender } = renderHook(
      (input: CountdownInput) => {
        const seconds = useCountdown(input);
        drawn.push(seconds);
        return seconds;
      },
      { initialProps: closed },
    );
    // The hook last read the clock 60 s before this opening; counted from that reading, the first
    // value would be 90.
    vi.setSystemTime(1_060_000);
    rerender({ ...closed, buzzerState: 'open', openedAt: 1_060_000 });
    act(() => vi.advanceTimersByTime(1_200));
    // Drops nulls and repeated values, leaving only the changes a viewer would see.
    const shown = drawn.filter((seconds, at) => seconds !== null && seconds !== drawn[at - 1]);
    expect(shown).toEqual([30, 29]);
  });
});
