/*
 * Checks where the user-data path comes from: the address, failing that the bridge, and null when
 * neither has it. Each case installs its fake bridge before reading, because the reader looks the
 * bridge up at the moment it is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  readWindowParameters,
  setDesktopBridgeForTests,
  type DesktopBridge,
} from './desktopBridge';

const bridge = (userDataPath?: string): DesktopBridge => ({
  send: () => undefined,
  on: () => () => undefined,
  invoke: () => Promise.resolve(null),
  ...(userDataPath === undefined ? {} : { userDataPath }),
});

// The override is module state, so a fake left in place would answer later tests too.
afterEach(() => setDesktopBridgeForTests(null));

describe('window parameters', () => {
  it.each([
    ['the address', '?windowType=game-window&userDataPath=%2Fdata', undefined, '/data'],
    ['the bridge', '?windowType=game-window', '/home/a b/Lumzeta', '/home/a b/Lumzeta'],
    ['neither', '?windowType=game-window', undefined, null],
  ])('reads the user-data path from %s', (_case, search, given, expected) => {
    setDesktopBridgeForTests(bridge(given));
    expect(readWindowParameters(search)).toEqual({
      windowType: 'game-window',
      userDataPath: expected,
    });
  });
});
