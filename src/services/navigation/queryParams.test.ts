/*
 * Pins down how screens read query texts, above all where an absent value differs from an empty or
 * unreadable one.
 */
import { describe, expect, it } from 'vitest';
import { getQueryParam, parseIntOrUndefined } from './queryParams';

describe('parseIntOrUndefined', () => {
  it.each([
    ['12abc', 12],
    ['7', 7],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseIntOrUndefined(text)).toBe(expected);
  });
});

describe('getQueryParam', () => {
  // A parameter that is present without a value gives '', and only a missing one gives null.
  it.each([
    ['?teamIndex=1', '1'],
    ['?questionSetId=4&teamIndex=', ''],
    ['?questionSetId=4', null],
    ['', null],
  ])('reads teamIndex of %j as %j', (search, expected) => {
    expect(getQueryParam('teamIndex', search)).toBe(expected);
  });
});
