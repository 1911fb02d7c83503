/*
 * Checks the two pure functions behind the panel keys, without a page: plain objects stand for the
 * key press and the focused element. One table covers which presses set off which control, the
 * other which answer numbers have a key.
 */
import { describe, expect, it } from 'vitest';
import {
  answerKey,
  isControlKeyPress,
  type ControlKey,
  type ControlKeyPress,
  type ControlKeyTarget,
} from './controlKeys';

/**
 * No modifier is held unless the case says so; `held` is spread last, so it overrides the four
 * false values.
 */
const press = (
  key: string,
  code: string,
  held: Partial<ControlKeyPress> = {},
): ControlKeyPress => ({
  key,
  code,
  altKey: false,
  shiftKey: false,
  ctrlKey: false,
  metaKey: false,
  ...held,
});

/** A focused element inside the places that the selector names. */
const inside = (place: string): ControlKeyTarget => ({
  closest: ((selector: string) =>
    selector.split(', ').includes(place) ? {} : null) as Element['closest'],
});

describe('isControlKeyPress', () => {
  // Letters match by character or by physical key, so "f" typed on KeyU and a Cyrillic letter
  // typed on KeyF both count as F. Digits match by code alone, so Numpad5 fails although its
  // character is also 5. A focused button does not block a key, as typing places do.
  it.each<[string, ControlKeyPress, ControlKeyTarget, ControlKey, boolean]>([
    ['Digit5 for answer 5', press('5', 'Digit5'), null, 5, true],
    ['Numpad5 for answer 5', press('5', 'Numpad5'), null, 5, false],
    ['Digit5 for answer 4', press('5', 'Digit5'), null, 4, false],
    ['"f" for F', press('f', 'KeyF'), null, 'F', true],
    ['"F" for F', press('F', 'KeyF'), null, 'F', true],
    ['"f" typed on another layout key', press('f', 'KeyU'), null, 'F', true],
    ['the KeyF key typing another letter', press('а', 'KeyF'), null, 'F', true],
    ['"x" for N', press('x', 'KeyX'), null, 'N', false],
    ['Alt held', press('f', 'KeyF', { altKey: true }), null, 'F', false],
    ['Shift held', press('F', 'KeyF', { shiftKey: true }), null, 'F', false],
    ['Ctrl held', press('x', 'KeyX', { ctrlKey: true }), null, 'X', false],
    ['Cmd held', press('n', 'KeyN', { metaKey: true }), null, 'N', false],
    ['in a text field', press('f', 'KeyF'), inside('input'), 'F', false],
    ['in a text area', press('1', 'Digit1'), inside('textarea'), 1, false],
    ['in a list box', press('n', 'KeyN'), inside('[role="listbox"]'), 'N', false],
    [
      'in editable text',
      press('x', 'KeyX'),
      inside('[contenteditable]:not([contenteditable="false"])'),
      'X',
      false,
    ],
    ['on a button', press('x', 'KeyX'), inside('button'), 'X', true],
  ])('%s: %j', (_case, event, target, key, expected) => {
    expect(isControlKeyPress(event, target, key)).toBe(expected);
  });
});

// 1 and 9 are the ends of the range, and 0 and 10 the first numbers outside it.
describe('answerKey', () => {
  it.each([
    [1, 1],
    [9, 9],
    [10, undefined],
    [0, undefined],
  ])('answer %i has the key %j', (answerNumber, key) => {
    expect(answerKey(answerNumber)).toBe(key);
  });
});
