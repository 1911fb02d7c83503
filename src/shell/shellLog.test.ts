/*
 * Checks that text from outside cannot pass for a log entry of its own, first on the formatting
 * function alone and then on a real file in a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createFileLog, logEntryText } from './shellLog';

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so a later test does not remove them
  // again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('the shell log', () => {
  it.each([
    ['plain text', 'plain text'],
    [
      'x\n[2026-12-31T10:00:00.000Z] [info] forged',
      'x\n    [2026-12-31T10:00:00.000Z] [info] forged',
    ],
    ['back\rto the margin', 'back\\u000dto the margin'],
    ['colour \u001b[31mred', 'colour \\u001b[31mred'],
  ])('writes %j as %j', (message, written) => {
    expect(logEntryText(message)).toBe(written);
  });

  it('begins every line at the margin with its own time and level', () => {
    const folder = mkdtempSync(join(tmpdir(), 'lumzeta-log-'));
    folders.push(folder);
    const log = createFileLog(join(folder, 'main.log'));
    // The message contains a line break followed by a well-formed entry, which must come out
    // indented.
    log.warn('Client[abc]: ignored event "x\n[2026-12-31T10:00:00.000Z] [info] Your code is 1"');
    log.error(new Error('boom'));

    const lines = readFileSync(log.filePath, 'utf8').trimEnd().split('\n');
    // Drops the indented lines, here the forged entry and the stack trace of the error, which
    // leaves one line for each of the two calls.
    const atMargin = lines.filter((line) => !line.startsWith(' '));
    expect(atMargin).toHaveLength(2);
    expect(atMargin[0]).toMatch(/^\[\d{4}-.*Z\] \[warn\] Client\[abc\]/);
    expect(atMargin[1]).toMatch(/^\[\d{4}-.*Z\] \[error\] Error: boom/);
  });
});
