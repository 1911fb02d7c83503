/*
 * Checks the start rules, the question count and the clearing rule as pure functions on small
 * hand-built rounds. Besides each single answer, the start table fixes which hint wins when
 * several rules fail.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerMode, BarTriviaRound } from '../../shared/domain/barTriviaTypes';
import { makeCategory, makeQuestion, makeSettings } from '../../testing/barTriviaTestRecords';
import {
  countAllRoundQuestions,
  firstFailedStartRule,
  mustClearRoundQuestions,
} from './lobbyRules';

const round = (id: string): BarTriviaRound => ({ id, name: id, settings: makeSettings() });
/**
 * Five questions split 3 and 2, so a count that stopped at the first category would be wrong.
 */
const five = [
  makeCategory(
    'A',
    [1, 2, 3].map((id) => makeQuestion(id)),
  ),
  makeCategory('B', [makeQuestion(4), makeQuestion(5)], 2),
];

describe('firstFailedStartRule', () => {
  // With no teams and no rounds the hint is needTeams, so teams are checked first. A round missing
  // from the map counts as empty, just like one with no categories.
  it.each([
    ['no teams and no rounds', 0, [], {}, 'needTeams'],
    ['no teams, a full round', 0, [round('r1')], { r1: five }, 'needTeams'],
    ['no rounds', 2, [], {}, 'needRounds'],
    ['an empty round', 2, [round('r1'), round('r2')], { r1: five, r2: [] }, 'needRoundQuestions'],
    [
      'a round missing from the map',
      2,
      [round('r1'), round('r2')],
      { r1: five },
      'needRoundQuestions',
    ],
    [
      'a round of empty categories',
      1,
      [round('r1')],
      { r1: [makeCategory('A', [])] },
      'needRoundQuestions',
    ],
    ['every round filled', 1, [round('r1')], { r1: five }, null],
  ])('%s', (_case, teamCount, rounds, roundCategories, expected) => {
    expect(firstFailedStartRule({ teamCount, rounds, roundCategories })).toBe(expected);
  });

  // Five from r1, none from r2 and one from r3 make 6.
  it('counts the questions of every round in the map', () => {
    expect(
      countAllRoundQuestions({ r1: five, r2: [], r3: [makeCategory('A', [makeQuestion(9)])] }),
    ).toBe(6);
  });
});

describe('mustClearRoundQuestions', () => {
  it.each<[AnswerMode | undefined, AnswerMode | undefined, boolean]>([
    ['everyoneAll', 'majorityRules', true],
    ['majorityRules', 'wager', true],
    ['everyoneAll', 'knockout', false],
    ['majorityRules', 'majorityRules', false],
    [undefined, 'majorityRules', true],
    [undefined, 'buzzerRace', false],
    ['majorityRules', undefined, false],
  ])('from %s to %s: %s', (from, to, expected) => {
    // An undefined target mode becomes a patch of another setting, which must leave the questions
    // alone even in a majority round.
    const patch = to === undefined ? { pointsPerQuestion: 200 } : { answerMode: to };
    expect(mustClearRoundQuestions(from, patch)).toBe(expected);
  });
});
