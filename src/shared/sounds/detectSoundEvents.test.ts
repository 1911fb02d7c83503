/*
 * Checks which event sounds a pair of consecutive records yields. A table covers one step at a
 * time, and the last case walks a run of records, feeding each one in with its predecessor. The
 * records share one base with no question and a closed buzzer, so the overrides alone make the
 * difference between them.
 */
import { describe, expect, it } from 'vitest';
import type { BarTriviaDisplayProps } from '../displayState';
import { makeQuestion } from '../../testing/barTriviaTestRecords';
import { someBarTriviaProps } from '../../testing/gameWindowTestRecords';
import { detectSoundEvents } from './detectSoundEvents';

const record = (overrides: Partial<BarTriviaDisplayProps> = {}): BarTriviaDisplayProps => ({
  ...someBarTriviaProps,
  stage: 'playing',
  currentQuestion: null,
  buzzerState: 'closed',
  ...overrides,
});

const question1 = makeQuestion(1);
/**
 * Built from the same number as question1 but with changed answers, so the case that pairs them
 * shows that a question counts as new by its id, not by its object or content.
 */
const answered = makeQuestion(1, [true, false], { isShown: true });
answered.answers[0] = { ...answered.answers[0]!, answered: true, revealed: true };

describe('detectSoundEvents', () => {
  it.each<[string, BarTriviaDisplayProps | undefined, BarTriviaDisplayProps | undefined, string[]]>(
    [
      [
        'the first record',
        undefined,
        record({ currentQuestion: question1, buzzerState: 'claimed' }),
        [],
      ],
      ['no record', record(), undefined, []],
      [
        'answers within one question',
        record({ currentQuestion: question1 }),
        record({ currentQuestion: answered }),
        [],
      ],
      [
        'the next question',
        record({ currentQuestion: question1 }),
        record({ currentQuestion: makeQuestion(2) }),
        ['questionAppears'],
      ],
      [
        'a claim',
        record({ currentQuestion: question1, buzzerState: 'open' }),
        record({ currentQuestion: question1, buzzerState: 'claimed' }),
        ['buzzIn'],
      ],
      [
        'a claim that stays',
        record({ buzzerState: 'claimed' }),
        record({ buzzerState: 'claimed' }),
        [],
      ],
      ['the end', record(), record({ stage: 'finished' }), ['gameFinished']],
      ['after the end', record({ stage: 'finished' }), record({ stage: 'finished' }), []],
      [
        'all at once, in order',
        record(),
        record({ stage: 'finished', currentQuestion: question1, buzzerState: 'claimed' }),
        ['questionAppears', 'gameFinished', 'buzzIn'],
      ],
    ],
  )('%s', (_case, previous, next, expected) => {
    // The comparison includes the order, so the last row also pins gameFinished ahead of buzzIn.
    expect(detectSoundEvents(previous, next)).toEqual(expected);
  });

  it('fires a claim after a first record that was already claimed, once', () => {
    const claimed = record({ currentQuestion: question1, buzzerState: 'claimed' });
    const reopened = record({ currentQuestion: question1, buzzerState: 'open' });
    const records = [claimed, claimed, reopened, claimed, claimed];
    // At index 0, records[-1] is undefined, so the run starts like a first record and stays
    // silent. Of the later pairs only reopened to claimed fires: a repeated claim is no change,
    // and reopening has no sound.
    const fired = records.map((next, i) => detectSoundEvents(records[i - 1], next));
    expect(fired).toEqual([[], [], [], ['buzzIn'], []]);
  });
});
