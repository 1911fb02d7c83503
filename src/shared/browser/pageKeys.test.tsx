/*
 * Tests key handling at two levels. The pure lookup is given a press, a focus target and a binding
 * list, and must name the binding that acts. The hook is then mounted under a gate and driven with
 * real `keydown` events, to show when its window listener is present and which events it cancels.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageKeyAction, type KeyPress, type PageKeyBinding } from './pageKeys';
import { PageKeysGate } from './pageKeysGate';
import { usePageKeys } from './usePageKeys';

/**
 * U and R set no modifier rule, so Ctrl+U still means undo and Cmd+R redo; Z counts only with Ctrl
 * or Cmd.
 */
const bindings: (PageKeyBinding & { name: string })[] = [
  { name: 'undo', code: 'KeyU', run: () => undefined },
  { name: 'undo', code: 'KeyZ', needsCtrlOrMeta: true, run: () => undefined },
  { name: 'redo', code: 'KeyR', run: () => undefined },
];

/** The element that has the focus, inside the given markup (the first one marked). */
function focusIn(markup: string): Element {
  // The holder is never attached to the document; `closest` needs only the ancestors within the
  // markup, such as the list around an option.
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.querySelector('[data-focus]') ?? holder;
}

const press = (code: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  code,
  ctrlKey: false,
  metaKey: false,
  ...modifiers,
});

afterEach(cleanup);

describe('pageKeyAction', () => {
  it.each<[string, KeyPress, string | null, string | undefined]>([
    ['U', press('KeyU'), null, 'undo'],
    ['Ctrl+U', press('KeyU', { ctrlKey: true }), null, 'undo'],
    ['Ctrl+Z', press('KeyZ', { ctrlKey: true }), null, 'undo'],
    ['Cmd+Z', press('KeyZ', { metaKey: true }), null, 'undo'],
    ['Z alone', press('KeyZ'), null, undefined],
    ['Cmd+R', press('KeyR', { metaKey: true }), null, 'redo'],
    ['an unbound key', press('KeyX'), null, undefined],
    ['U on a button', press('KeyU'), '<button data-focus>Go</button>', 'undo'],
    ['U in a text field', press('KeyU'), '<input data-focus />', undefined],
    ['Ctrl+Z in a text area', press('KeyZ', { ctrlKey: true }), '<textarea data-focus>', undefined],
    ['R in a select', press('KeyR'), '<select data-focus></select>', undefined],
    [
      'U on a list box option',
      press('KeyU'),
      '<ul role="listbox"><li role="option" data-focus>A</li></ul>',
      undefined,
    ],
  ])('%s gives %j', (_case, event, markup, expected) => {
    const focusTarget = markup === null ? null : focusIn(markup);
    expect(pageKeyAction(event, focusTarget, bindings)?.name).toBe(expected);
  });
});

describe('usePageKeys', () => {
  function keyDown(code: string, target: EventTarget = document.body) {
    // It must bubble to get from the body to the listener on `window`, and be cancelable or
    // `defaultPrevented` would stay false.
    const event = new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it('runs the binding and suppresses only the keys that act, while the gate is open', () => {
    const run = vi.fn();
    // The wrapper reads this object on each render, so a change takes effect only after
    // `rerender()`.
    const gate = { isLive: true };
    const { rerender, unmount } = renderHook(() => usePageKeys([{ code: 'KeyU', run }]), {
      wrapper: ({ children }) => <PageKeysGate isLive={gate.isLive}>{children}</PageKeysGate>,
    });
    expect(keyDown('KeyU').defaultPrevented).toBe(true);
    expect(keyDown('KeyQ').defaultPrevented).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);

    gate.isLive = false;
    rerender();
    expect(keyDown('KeyU').defaultPrevented).toBe(false);
    // Reopened before unmounting, so that the silence of the last press comes from the unmount and
    // not from the closed gate.
    gate.isLive = true;
    rerender();
    unmount();
    keyDown('KeyU');
    expect(run).toHaveBeenCalledTimes(1);
  });
});
