/*
 * Pins down the zoom steps and which key presses lead to them.
 */
import { describe, expect, it } from 'vitest';
import { nextZoom, zoomRoleOfKey } from './appMenu';

describe('the zoom of the menu and its keys', () => {
  // Zoom moves along fixed steps, so 1.25 goes down to 1.1, and it stays put at either end, 0.25
  // and 5.
  it.each([
    [1, 'zoomIn', 1.1],
    [1, 'zoomOut', 0.9],
    [1.25, 'zoomOut', 1.1],
    [5, 'zoomIn', 5],
    [0.25, 'zoomOut', 0.25],
    [2.5, 'resetZoom', 1],
  ] as const)('from %s, %s gives %s', (current, role, zoom) => {
    expect(nextZoom(current, role)).toBe(zoom);
  });

  const key = (
    text: string,
    modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey', boolean>>,
  ) => ({
    key: text,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...modifiers,
  });
  // Ctrl or Meta is required, Alt rules a press out, and = counts as plus because many keyboards
  // need Shift for the plus sign.
  it.each([
    [key('+', { ctrlKey: true }), 'zoomIn'],
    [key('=', { ctrlKey: true }), 'zoomIn'],
    [key('-', { ctrlKey: true }), 'zoomOut'],
    [key('0', { metaKey: true }), 'resetZoom'],
    [key('0', {}), undefined],
    [key('0', { ctrlKey: true, altKey: true }), undefined],
    [key('z', { ctrlKey: true }), undefined],
  ])('%j is %s', (press, role) => {
    expect(zoomRoleOfKey(press)).toBe(role);
  });
});
