/*
 * Checks, row by row, the two pure functions that decide which template the host page loads and
 * which join code it shows. Both return tagged unions, so each row compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { joinCodeArea, type JoinCodeArea } from './joinCodeArea';
import { templateToLoad, type TemplateToLoad } from './templateToLoad';

describe('templateToLoad', () => {
  // A missing and an empty `templateId` both mean none. A value that is present but no positive
  // whole number is kept in its decoded form, so `..%2Fx` comes back as `../x`.
  it.each<[string, TemplateToLoad]>([
    ['', { kind: 'none' }],
    ['?templateId=', { kind: 'none' }],
    ['?other=7', { kind: 'none' }],
    ['?templateId=7', { kind: 'template', id: 7 }],
    ['?venue=2&templateId=12', { kind: 'template', id: 12 }],
    ['?templateId=7abc', { kind: 'invalid', value: '7abc' }],
    ['?templateId=..%2Fx', { kind: 'invalid', value: '../x' }],
    ['?templateId=0', { kind: 'invalid', value: '0' }],
    ['?templateId=-7', { kind: 'invalid', value: '-7' }],
  ])('%j gives %j', (search, expected) => {
    expect(templateToLoad(search)).toEqual(expected);
  });
});

describe('joinCodeArea', () => {
  // An undefined lock wins over both codes. The empty player code in the fourth row falls through
  // to HOST42, which a check for null alone would miss.
  it.each<[boolean | undefined, string | null, string | null, JoinCodeArea]>([
    [undefined, 'PLAY7', 'HOST42', { kind: 'connecting' }],
    [true, 'PLAY7', 'HOST42', { kind: 'code', code: 'PLAY7' }],
    [false, null, 'HOST42', { kind: 'code', code: 'HOST42' }],
    [true, '', 'HOST42', { kind: 'code', code: 'HOST42' }],
    [true, null, null, { kind: 'none' }],
  ])('lock %j, player code %j, connection code %j: %j', (isLocked, player, connection, area) => {
    expect(joinCodeArea(isLocked, player, connection)).toEqual(area);
  });
});
