/*
 * Checks that known style numbers give their colour names, and that unknown numbers, a fraction
 * and undefined fall back to primary.
 */
import { describe, expect, it } from 'vitest';
import { AppButtonStyle, appButtonColor } from './appButtonStyle';

describe('appButtonColor', () => {
  it.each([
    [AppButtonStyle.Primary, 'primary'],
    [AppButtonStyle.Danger, 'danger'],
    [AppButtonStyle.Link, 'link'],
    [7, 'primary'],
    [-1, 'primary'],
    [1.5, 'primary'],
    [undefined, 'primary'],
  ])('style %s draws as %s', (style, color) => {
    expect(appButtonColor(style)).toBe(color);
  });
});
