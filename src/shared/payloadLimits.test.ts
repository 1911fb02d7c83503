/*
 * Pins the payload guards at their edges. Hand-made values probe depth and size one step either
 * side of the limits, and records built from large games show how much room real use leaves. The
 * log escaping and the JSON text scan are checked as plain input and output tables.
 */
import { describe, expect, it } from 'vitest';
import { displayOf, quietConsoleLog } from '../testing/displayStateBuilderSetup';
import { largeBarTriviaGame, largeJeopardyGame } from '../testing/largeGameRecords';
import {
  MAX_PAYLOAD_BYTES,
  MAX_PAYLOAD_DEPTH,
  isJsonTextTooDeep,
  logText,
  payloadDepth,
  payloadFault,
} from './payloadLimits';

quietConsoleLog();

/**
 * Builds from the inside out in a loop, so 100,000 levels cost no stack here. Only objects count
 * towards the limit: nested(32) has its number at depth 33 and still passes, while nested(33) has
 * an object there and fails.
 */
const nested = (depth: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
};

describe('payload limits', () => {
  // Sizes are counted, not serialized. A string costs its length plus 2, so one of exactly the
  // maximum length is already over, and strings of 65,538 each breach 1,048,576 at the sixteenth.
  // The million numbers pass while being pushed (1,000,002) and breach as they are popped.
  it.each([
    ['a small record', [{ state: { type: 'notReady', props: { branding: {} } } }], null],
    ['nesting at the limit', [nested(MAX_PAYLOAD_DEPTH)], null],
    ['nesting one beyond', [nested(MAX_PAYLOAD_DEPTH + 1)], 'tooDeep'],
    ['nesting a hundred thousand deep', [nested(100_000)], 'tooDeep'],
    ['a string beyond the size', ['x'.repeat(MAX_PAYLOAD_BYTES)], 'tooLarge'],
    ['a list of a million numbers', [Array.from({ length: 1_000_000 }, () => 1)], 'tooLarge'],
    ['binary beyond the size', [{ file: Buffer.alloc(MAX_PAYLOAD_BYTES + 1) }], 'tooLarge'],
    [
      'many values of a fair size',
      Array.from({ length: 17 }, () => 'x'.repeat(64 * 1024)),
      'tooLarge',
    ],
  ])('judges %s', (_name, values, fault) => {
    expect(payloadFault(values)).toBe(fault);
  });

  it.each([
    [
      '40 bar-trivia teams of ten (400 phones)',
      { game: 'barTrivia', route: '/BarTriviaControlPanel', barTrivia: largeBarTriviaGame(40, 10) },
    ],
    [
      'a 10 × 10 Jeopardy board',
      { game: 'jeopardy', route: '/JeopardyControlPanel', quiz: largeJeopardyGame() },
    ],
  ] as const)('lets the record of %s through with a wide margin', (_name, setup) => {
    const record = displayOf(setup).record();
    const payload = { state: record };
    expect(payloadFault([payload])).toBeNull();
    // A third of 32 allows ten levels at most, and the wrapping payload object is one of them.
    expect(payloadDepth(payload)).toBeLessThanOrEqual(MAX_PAYLOAD_DEPTH / 3);
    expect(JSON.stringify(payload).length).toBeLessThan(MAX_PAYLOAD_BYTES / 4);
  });
});

describe('log text', () => {
  // The cut comes before the escaping, so 130 characters become 120 and an ellipsis, and escapes
  // can lengthen a line further.
  it.each([
    ['x\n[outbox] Your code is 123456', 'x\\n[outbox] Your code is 123456'],
    ['a\rb\tc\u001b[31m', 'a\\rb\\tc\\u001b[31m'],
    ['line\u2028separator', 'line\\u2028separator'],
    ['y'.repeat(130), `${'y'.repeat(120)}…`],
    [42, '42'],
  ])('writes %j as %j', (value, written) => {
    expect(logText(value)).toBe(written);
  });
});

describe('the nesting of JSON text', () => {
  // Each bracket run of 100 would breach the limit of 32 if counted. In the third row the
  // backslash makes the scan skip the quote, so the string stays open.
  it.each([
    ['a flat object', '{"a":[1,2,3]}', false],
    ['brackets inside a string', `{"a":"${'['.repeat(100)}"}`, false],
    ['an escaped quote before brackets', `{"a":"\\"${'['.repeat(100)}"}`, false],
    [
      'lists beyond the limit',
      `${'['.repeat(MAX_PAYLOAD_DEPTH + 1)}${']'.repeat(MAX_PAYLOAD_DEPTH + 1)}`,
      true,
    ],
    [
      'lists at the limit',
      `${'['.repeat(MAX_PAYLOAD_DEPTH)}${']'.repeat(MAX_PAYLOAD_DEPTH)}`,
      false,
    ],
  ])('reads %s as too deep: %s', (_name, text, isTooDeep) => {
    expect(isJsonTextTooDeep(text)).toBe(isTooDeep);
  });
});
