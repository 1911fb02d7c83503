/*
 * Pins the two halves of the points rule: normalizing a number, and converting between the field's
 * text and that number.
 */
import { describe, expect, it } from 'vitest';
import { formatAnswerPoints, normalizeAnswerPoints, readAnswerPoints } from './answerPoints';

describe('normalizeAnswerPoints', () => {
  // One digit is dropped per call, so 1234 gives 123 and not 12.
  it.each([
    [0, -1],
    [-1, -1],
    [7, 7],
    [99, 99],
    [100, 10],
    [505, 50],
    [1234, 123],
  ])('%i gives %i', (points, expected) => {
    expect(normalizeAnswerPoints(points)).toBe(expected);
  });
});

describe('reading and showing the field', () => {
  it.each([
    ['12abc', 12, '12'],
    ['', -1, ''],
    ['x', -1, ''],
    ['40', 40, '40'],
  ])('%j reports %i and shows %j', (typed, points, shown) => {
    expect(readAnswerPoints(typed)).toBe(points);
    expect(formatAnswerPoints(points)).toBe(shown);
  });
});
