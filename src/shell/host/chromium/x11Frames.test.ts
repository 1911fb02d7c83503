/*
 * Checks the reading of xprop's text into window ids and window records, and then the choice of a
 * frame among such records. No X server is needed, since the functions under test take plain text
 * and objects.
 */
import { describe, expect, it } from 'vitest';
import { parseClientList, parseClientWindow, pickFrame } from './x11Frames';

const openboxFrame = { left: 1, right: 1, top: 20, bottom: 5 };

describe('reading frames under X', () => {
  it.each([
    ['_NET_CLIENT_LIST(WINDOW): window id # 0x600003, 0x600004\n', ['0x600003', '0x600004']],
    ['_NET_CLIENT_LIST(WINDOW): window id # \n', []],
    ['', []],
  ])('reads the client list %j', (output, ids) => {
    expect(parseClientList(output)).toEqual(ids);
  });

  // WM_CLASS holds two strings and the last one is kept; escaped quotes in a title lose their
  // backslashes, and a property that was not found leaves its field out.
  it.each([
    [
      'WM_NAME(UTF8_STRING) = "Game Screen - Lumzeta"\nWM_CLASS(STRING) = "127.0.0.1__", "Chromium"\n_NET_FRAME_EXTENTS(CARDINAL) = 1, 1, 20, 5\n',
      { name: 'Game Screen - Lumzeta', className: 'Chromium', frame: openboxFrame },
    ],
    [
      'WM_NAME(UTF8_STRING) = "say \\"hi\\""\nWM_CLASS:  not found.\n_NET_FRAME_EXTENTS:  not found.\n',
      { name: 'say "hi"' },
    ],
  ])('reads a window', (output, client) => {
    expect(parseClientWindow(output)).toEqual(client);
  });

  const other = { left: 4, right: 4, top: 30, bottom: 4 };
  // The unwanted window comes first in both lists, so taking simply the first framed one would
  // return the other extents.
  it.each([
    [
      'the window of that title',
      [
        { name: 'x', className: 'Chromium', frame: other },
        { name: 'Lumzeta', frame: openboxFrame },
      ],
      openboxFrame,
    ],
    [
      'any Chromium window while the title has not arrived',
      [
        { name: 'xterm', className: 'XTerm', frame: other },
        { name: 'about:blank', className: 'Chromium', frame: openboxFrame },
      ],
      openboxFrame,
    ],
    ['none without a framed window', [{ name: 'Lumzeta', className: 'Chromium' }], undefined],
  ])('picks %s', (_case, clients, frame) => {
    expect(pickFrame(clients, 'Lumzeta')).toEqual(frame);
  });
});
