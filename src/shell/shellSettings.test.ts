/*
 * Checks that an unset or empty port setting gives the default and that unusable text is refused.
 */
import { describe, expect, it } from 'vitest';
import { defaultInterfacePort, readInterfacePort } from './shellSettings';

describe('the interface port setting', () => {
  it.each([
    [undefined, defaultInterfacePort],
    ['', defaultInterfacePort],
    ['4100', 4100],
  ])('%j serves the windows on port %i', (text, port) => {
    expect(readInterfacePort(text)).toBe(port);
  });

  // In turn: below 1, above 65535, not a whole number, and not a number at all.
  it.each(['0', '70000', '31.5', 'http'])('refuses %j by the setting name', (text) => {
    expect(() => readInterfacePort(text)).toThrow(/LUMZETA_INTERFACE_PORT/);
  });
});
