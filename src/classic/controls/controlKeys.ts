// The keys of the two-team control panels: answer digits, F (fail), X (clock), N (next).

/** A letter key, or the digit of an answer from 1 to 9. */
export type ControlKey = 'F' | 'X' | 'N' | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export type ControlKeyPress = Pick<
  KeyboardEvent,
  'key' | 'code' | 'altKey' | 'shiftKey' | 'ctrlKey' | 'metaKey'
>;

/** Where the focus is when the key goes down; null when on no element. */
export type ControlKeyTarget = Pick<Element, 'closest'> | null;

// Keys typed into a field, a list or editable text belong to it, not to the panel.
const typingPlaces =
  'input, textarea, select, [role="listbox"], [contenteditable]:not([contenteditable="false"])';

/** The answer digit of a control's number, or none past the ninth. */
export function answerKey(answerNumber: number): ControlKey | undefined {
  return Number.isInteger(answerNumber) && answerNumber >= 1 && answerNumber <= 9
    ? (answerNumber as ControlKey)
    : undefined;
}

/**
 * Whether a press sets off the control of `key`. Alt and Shift change what a key means, and
 * Ctrl or Cmd make it a shortcut of the window, so none of them may be held. Letters match the
 * character typed in either case or the physical key; digits only the main row's keys.
 */
export function isControlKeyPress(
  event: ControlKeyPress,
  target: ControlKeyTarget,
  key: ControlKey,
): boolean {
  if (event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return false;
  if (target?.closest(typingPlaces)) return false;
  if (typeof key === 'number') return event.code === `Digit${key}`;
  return event.key.toUpperCase() === key || event.code === `Key${key}`;
}
