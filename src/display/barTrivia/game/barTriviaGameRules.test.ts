/*
 * Checks the countdown rules and the answer percentages as tables of inputs and results. The first
 * table sends one computed second count through the tone and the ticking rule, so the three are
 * tested together at their shared limits.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownSeconds,
  countdownTone,
  isTickingSecond,
  majorityShare,
} from './barTriviaGameRules';

const opened = 1_000_000;
/**
 * Openings are in milliseconds but the limit is in seconds. Each row below copies this running
 * clock and changes at most one field.
 */
const clock = {
  answerTimeLimit: 30,
  openedAt: opened,
  buzzerState: 'open',
  wagerPhase: null,
} as const;

describe('countdownSeconds', () => {
  it.each([
    ['25.1 s in', { ...clock }, 25_100, 5, 'urgent', true],
    ['25 s in', { ...clock }, 25_000, 5, 'urgent', true],
    ['24.9 s in', { ...clock }, 24_900, 6, 'normal', false],
    ['past the limit', { ...clock }, 40_000, 0, 'expired', false],
  ])('%s', (_name, input, elapsed, seconds, tone, ticks) => {
    // At 25.1 s, 4.9 s are left and round up to 5, which is urgent; at 24.9 s, 5.1 s round up to
    // 6, still normal.
    const shown = countdownSeconds(input, opened + elapsed);
    expect(shown).toBe(seconds);
    expect(countdownTone(shown!)).toBe(tone);
    expect(isTickingSecond(shown)).toBe(ticks);
  });

  it.each([
    ['no limit', { ...clock, answerTimeLimit: null }],
    ['a limit of 0', { ...clock, answerTimeLimit: 0 }],
    ['not opened', { ...clock, openedAt: null }],
    ['a closed buzzer', { ...clock, buzzerState: 'closed' as const }],
    ['wagering', { ...clock, wagerPhase: 'wagering' as const }],
  ])('shows nothing with %s', (_name, input) => {
    expect(countdownSeconds(input, opened + 1000)).toBeNull();
  });
});

describe('majorityShare', () => {
  // Three of the four picks are answer 1, hence 75 and 25 per cent.
  const picks = [1, 1, 1, 0].map((answerIndex, i) => ({
    teamId: `t${i}`,
    answerIndex,
    submittedAt: i,
    isCorrect: false,
  }));
  it.each([
    [1, 75],
    [0, 25],
    [2, 0],
  ])('answer %i gets %i %%', (index, share) => {
    expect(majorityShare(picks, index)).toBe(share);
  });
  it('is 0 without submissions', () => expect(majorityShare([], 0)).toBe(0));
});
