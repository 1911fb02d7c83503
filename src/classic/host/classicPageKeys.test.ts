/*
 * Checks which undo and redo actions the keys of a two-team game dispatch, on the page and in a
 * text field. Each made-up press goes through the real pageKeyAction, so the bindings are tested
 * together with the matching that picks them, and a mock dispatch records the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageKeyAction, type FocusTarget, type KeyPress } from '../../shared/browser/pageKeys';
import type { AppDispatch } from '../../state/store';
import { classicPageKeyBindings, type ClassicHistoryKey } from './classicPageKeys';

/**
 * A press with no modifier held unless one is passed in.
 */
const press = (code: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  code,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

/** A focused text field, as far as the page keys look at it. */
const textField: FocusTarget = {
  closest: ((selector: string) => (selector.includes('input') ? {} : null)) as Element['closest'],
};

/** The action types one press dispatches. */
function dispatchedBy(key: ClassicHistoryKey, event: KeyPress, target: FocusTarget = null) {
  // A new mock for each press, so that calls from earlier presses are not counted.
  const dispatch = vi.fn<(action: { type: string }) => void>();
  const bindings = classicPageKeyBindings(key, dispatch as unknown as AppDispatch);
  // A press that matches no binding, or that belongs to a text field, yields no action to run, and
  // the returned list is then empty.
  pageKeyAction(event, target, bindings)?.run();
  return dispatch.mock.calls.map(([action]) => action.type);
}

describe('classicPageKeyBindings', () => {
  it.each<[string, KeyPress, string[]]>([
    ['Ctrl+Z', press('KeyZ', { ctrlKey: true }), ['undo']],
    ['Cmd+Z', press('KeyZ', { metaKey: true }), ['undo']],
    ['U', press('KeyU'), ['undo']],
    ['Ctrl+U', press('KeyU', { ctrlKey: true }), ['undo']],
    // The press carries Shift as well; only Ctrl decides.
    ['Ctrl+Shift+Z', press('KeyZ', { ctrlKey: true }), ['undo']],
    ['R', press('KeyR'), ['redo']],
    ['Ctrl+R', press('KeyR', { ctrlKey: true }), ['redo']],
    ['Cmd+R', press('KeyR', { metaKey: true }), ['redo']],
    ['Z alone', press('KeyZ'), []],
    ['an unbound key', press('KeyN'), []],
  ])('%s on the page dispatches %j', (_case, event, steps) => {
    // The store key is the prefix of the action type, so one step is expected as familyFeud/undo
    // and as quiz/undo.
    for (const key of ['familyFeud', 'quiz'] as const) {
      expect(dispatchedBy(key, event)).toEqual(steps.map((step) => `${key}/${step}`));
    }
  });

  // These same presses do dispatch a step when the target is null, so the empty result here comes
  // from the focused field.
  it.each([press('KeyU'), press('KeyR'), press('KeyZ', { ctrlKey: true })])(
    'leaves %j in a text field to the field',
    (event) => {
      expect(dispatchedBy('familyFeud', event, textField)).toEqual([]);
    },
  );
});
