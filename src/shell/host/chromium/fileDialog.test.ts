/*
 * Checks both ends of a zenity run without starting it: the arguments built from the dialog
 * options, and the outcome read from the exit error and the two output streams.
 */
import { describe, expect, it } from 'vitest';
import { cancelled, zenityArguments, zenityOutcome } from './fileDialog';

/**
 * Mimics the error of a child process: a number is its exit status, a string such as ENOENT a
 * failure to start it.
 */
const failure = (code: number | string) => Object.assign(new Error('zenity failed'), { code });

describe('the zenity file dialog', () => {
  it('asks for several files with their filters', () => {
    expect(
      zenityArguments({
        multiple: true,
        filters: [{ name: 'Images', extensions: ['png', 'jpg'] }],
      }),
    ).toEqual([
      '--file-selection',
      '--multiple',
      '--separator=\n',
      '--file-filter=Images | *.png *.jpg',
    ]);
  });

  // Only newlines split stdout, so the path with a space stays whole; the reason is the first
  // stderr line that is not blank.
  it.each([
    [
      'two files chosen',
      null,
      '/a b.png\n/c.jpg\n',
      '',
      { answer: { canceled: false, filePaths: ['/a b.png', '/c.jpg'] } },
    ],
    ['a cancel', failure(1), '', '', { answer: cancelled }],
    [
      'zenity missing',
      failure('ENOENT'),
      '',
      '',
      { answer: cancelled, problem: expect.stringContaining('sudo apt-get install zenity') },
    ],
    [
      'a dialog that could not open',
      failure(255),
      '',
      '\nGtk-WARNING: cannot open display: :9\n',
      {
        answer: cancelled,
        problem: 'The file dialog (zenity) could not open: Gtk-WARNING: cannot open display: :9',
      },
    ],
  ])('reads %s', (_case, error, stdout, stderr, outcome) => {
    expect(zenityOutcome(error, stdout, stderr)).toEqual(outcome);
  });
});
