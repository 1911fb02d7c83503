/*
 * Pins the sign rules of formatGain and the fallback of roundGain.
 */
import { describe, expect, it } from 'vitest';
import { formatGain, roundGain } from './standingsDecisions';

describe('formatGain', () => {
  it.each([
    [200, '+200'],
    [-50, '-50'],
    [0, undefined],
  ])('shows %j as %j', (gain, text) => {
    expect(formatGain(gain)).toBe(text);
  });
});

describe('roundGain', () => {
  // Team c has no entry here, so its case reaches the fallback to 0.
  const roundScore = { roundId: 'r1', roundName: 'Warm-up', scores: { a: 300, b: -50 } };
  it.each([
    ['a', 300],
    ['b', -50],
    ['c', 0],
  ])('gives team %s %j', (teamId, gain) => {
    expect(roundGain(roundScore, teamId)).toBe(gain);
  });
});
