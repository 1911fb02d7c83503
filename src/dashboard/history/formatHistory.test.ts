/*
 * Checks the written forms of durations and places, mostly at the values where the form changes.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, formatOrdinal } from './formatHistory';

describe('formatDuration', () => {
  // From 3600 seconds on, the seconds are dropped: 3725 is 1 hour, 2 minutes and 5 seconds, and
  // reads "1h 2m".
  it.each([
    [undefined, '--'],
    [null, '--'],
    [0, '0m 0s'],
    [59, '0m 59s'],
    [75, '1m 15s'],
    [3599, '59m 59s'],
    [3600, '1h 0m'],
    [3725, '1h 2m'],
    [7199, '1h 59m'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatOrdinal', () => {
  // 111 ends in 1 but takes "th", because its last two digits are 11.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i reads %s', (place, text) => {
    expect(formatOrdinal(place)).toBe(text);
  });
});
