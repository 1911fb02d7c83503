/*
 * Checks how a span in milliseconds is cut into minutes and seconds.
 */
import { describe, expect, it } from 'vitest';
import { formatElapsed } from './elapsedTime';

const startedAt = 1_700_000_000_000;

describe('formatElapsed', () => {
  // Part seconds are dropped, so 59 999 ms still reads 59. 754 000 ms is 754 s: 12 minutes take
  // 720 and leave 34. Minutes run past 99 without rolling into hours.
  it.each([
    [0, '00', '00'],
    [999, '00', '00'],
    [9_000, '00', '09'],
    [59_999, '00', '59'],
    [60_000, '01', '00'],
    [754_000, '12', '34'],
    [6_000_000, '100', '00'],
  ])('%i ms after the start read %s:%s', (ms, formattedMinutes, formattedSeconds) => {
    expect(formatElapsed(startedAt + ms, startedAt)).toEqual({
      formattedMinutes,
      formattedSeconds,
    });
  });
});
