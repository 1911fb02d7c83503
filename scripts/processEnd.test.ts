/*
 * Checks what status and line follow from the way the desktop process ended.
 */
import { describe, expect, it } from 'vitest';
import { unexpectedEnd } from './processEnd';

describe('unexpectedEnd', () => {
  it.each([
    [0, null, { status: 0 }],
    [1, null, { status: 1 }],
    [
      null,
      'SIGKILL',
      {
        status: 1,
        line: 'The desktop process ended unexpectedly (signal KILL); see logs/main.log',
      },
    ],
    [
      null,
      'SIGSEGV',
      {
        status: 1,
        line: 'The desktop process ended unexpectedly (signal SEGV); see logs/main.log',
      },
    ],
  ] as const)('exit code %s, signal %s', (code, signal, end) => {
    // Node gives either a code or a signal and null for the other. SIGKILL is printed as KILL, and
    // a signal yields status 1.
    expect(unexpectedEnd(code, signal)).toEqual(end);
  });
});
