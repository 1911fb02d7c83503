/*
 * Checks the final ranking and the winners together, over timed and untimed modes, then the text
 * of an answer time. Rows run through finalOrder first and winnersOf second.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerMode } from '../../../shared/domain/barTriviaTypes';
import { makeTeam } from '../../../testing/barTriviaTestRecords';
import { finalOrder, formatAnswerTime, winnersOf } from './finalStandings';

/**
 * Two teams level on 500 leave only the times to part them; c, at 200, comes last in every row.
 */
const teams = [
  makeTeam('a', { score: 500 }),
  makeTeam('b', { score: 500 }),
  makeTeam('c', { score: 200 }),
];

describe('final standings', () => {
  it.each<[string, AnswerMode, Record<string, number>, string[], string[]]>([
    [
      'a timed mode: the faster of equal scores',
      'everyoneAll',
      { a: 12000, b: 9000 },
      ['b', 'a', 'c'],
      ['b'],
    ],
    [
      'a timed mode: equal times tie',
      'everyoneFirst',
      { a: 9000, b: 9000 },
      ['a', 'b', 'c'],
      ['a', 'b'],
    ],
    [
      'a timed mode: a team without a time is slowest',
      'everyoneAll',
      { b: 30000 },
      ['b', 'a', 'c'],
      ['b'],
    ],
    ['a timed mode: two teams without times tie', 'everyoneAll', {}, ['a', 'b', 'c'], ['a', 'b']],
    [
      'buzzer race: times do not count',
      'buzzerRace',
      { a: 12000, b: 9000 },
      ['a', 'b', 'c'],
      ['a', 'b'],
    ],
  ])('%s', (_case, mode, times, order, winners) => {
    // The winners are read from the sorted list because winnersOf takes its first entry as the
    // leader.
    const ordered = finalOrder(teams, mode, times);
    expect(ordered.map((team) => team.id)).toEqual(order);
    expect(winnersOf(ordered, mode, times).map((team) => team.id)).toEqual(winners);
  });

  it('has no winners without teams', () => {
    expect(winnersOf(finalOrder([], 'everyoneAll', {}), 'everyoneAll', {})).toEqual([]);
  });

  it('shows a time in seconds with one decimal', () => {
    // 12345 ms is 12.345 seconds, which toFixed(1) cuts to 12.3.
    expect(formatAnswerTime(12345)).toBe('12.3s');
  });
});
