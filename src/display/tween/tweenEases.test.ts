/*
 * Checks both elastic curves at their ends and midpoint: at t = 0.5 the cosine is −1, so
 * `elasticOut` gives 1 + 2^−5 = 1 + 1/32.
 */
import { describe, expect, it } from 'vitest';
import { elasticIn, elasticOut } from './tweenEases';

describe('elastic eases', () => {
  it.each([
    { ease: elasticOut, t: 0, value: 0 },
    { ease: elasticOut, t: 0.5, value: 1 + 1 / 32 },
    { ease: elasticOut, t: 1, value: 1 },
    { ease: elasticIn, t: 0, value: 0 },
    { ease: elasticIn, t: 0.5, value: -1 / 32 },
    { ease: elasticIn, t: 1, value: 1 },
  ])('$ease.name at $t is $value', ({ ease, t, value }) => {
    expect(ease(t)).toBeCloseTo(value, 10);
  });
});
