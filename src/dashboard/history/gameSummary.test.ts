/*
 * Checks how a game's summary is worked out: the most missed question, the ranking and the totals.
 * Small builders make teams, questions and categories with plain defaults, so each case spells out
 * only what it depends on. The cases cover ties, games without teams and questions that were not
 * played, where the result follows from a rule and not from the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import {
  computeGameStats,
  findMostMissedQuestion,
  rankTeams,
  type MostMissedQuestion,
} from './gameSummary';
import type { HistoryCategory, HistoryQuestion, HistoryTeam } from './historyFinalState';

/**
 * The name doubles as the id, so names should differ within a case.
 */
const team = (name: string, score: number, memberCount = 0): HistoryTeam => ({
  id: name,
  name,
  color: '#f00',
  emoji: '🦊',
  score,
  knockedOut: false,
  memberCount,
});

/**
 * Counts as played by default, being shown and not skipped; `patch` comes last and so overrides
 * any default.
 */
const question = (text: string, patch: Partial<HistoryQuestion> = {}): HistoryQuestion => ({
  text,
  isShown: true,
  skipped: false,
  answers: [],
  ...patch,
});

/** Answers of which `right` are correct and answered; the others answered but wrong. */
const answered = (right: number, wrong = 0) => [
  ...Array.from({ length: right }, () => ({ correct: true, answered: true })),
  ...Array.from({ length: wrong }, () => ({ correct: false, answered: true })),
];

const category = (name: string, questions: HistoryQuestion[]): HistoryCategory => ({
  name,
  questions,
});

describe('findMostMissedQuestion', () => {
  // Each row holds a name, the rounds, the number of teams and the expected question. A rate is
  // right answers divided by teams: in the case across rounds, "half" has 2 / 4 = 0.5 and "hard" 1
  // / 4 = 0.25, so "hard" is found although it comes later. Without teams every rate is 1, so the
  // first played question stays. A winning team fixes the right count at 1, whatever the answers
  // say.
  it.each([
    [
      'only skipped or unshown questions: none',
      [[category('A', [question('q1', { skipped: true }), question('q2', { isShown: false })])]],
      4,
      undefined,
    ],
    [
      'no teams: the first shown question, 0 right and 0 wrong',
      [[category('A', [question('q1', { isShown: false }), question('q2'), question('q3')])]],
      0,
      { categoryName: 'A', text: 'q2', right: 0, wrong: 0 },
    ],
    [
      'a winner plus three right answers counts 1 right',
      [[category('A', [question('won', { winningTeamId: 't1', answers: answered(3) })])]],
      4,
      { categoryName: 'A', text: 'won', right: 1, wrong: 3 },
    ],
    [
      'more right answers than teams give 0 wrong',
      [[category('A', [question('easy', { answers: answered(5) })])]],
      3,
      { categoryName: 'A', text: 'easy', right: 5, wrong: 0 },
    ],
    [
      'the lowest rate across rounds wins',
      [
        [category('A', [question('half', { answers: answered(2, 2) })])],
        [category('B', [question('hard', { answers: answered(1, 3) })])],
      ],
      4,
      { categoryName: 'B', text: 'hard', right: 1, wrong: 3 },
    ],
    [
      'an equal rate keeps the first one met',
      [
        [
          category('A', [question('first', { answers: answered(1) })]),
          category('B', [question('second', { answers: answered(1) })]),
        ],
      ],
      4,
      { categoryName: 'A', text: 'first', right: 1, wrong: 3 },
    ],
    [
      'an answer chosen but not correct, or correct but not chosen, is not right',
      [
        [
          category('A', [
            question('q', {
              answers: [
                { correct: false, answered: true },
                { correct: true, answered: false },
              ],
            }),
          ]),
        ],
      ],
      2,
      { categoryName: 'A', text: 'q', right: 0, wrong: 2 },
    ],
  ] satisfies [string, HistoryCategory[][], number, MostMissedQuestion | undefined][])(
    '%s',
    (_case, rounds, totalTeams, expected) => {
      expect(findMostMissedQuestion(rounds, totalTeams)).toEqual(expected);
    },
  );
});

describe('rankTeams', () => {
  // The two teams with 50 points show that the sort is stable: "early" stays ahead of "late"
  // because it came first in the list.
  it('puts the highest score first and keeps equal scores in record order', () => {
    const ranked = rankTeams([team('low', 10), team('early', 50), team('late', 50)]);
    expect(ranked.map((entry) => entry.name)).toEqual(['early', 'late', 'low']);
  });
});

describe('computeGameStats', () => {
  // Three questions, of which q2 is skipped, so two count as played.
  const rounds = [
    [category('A', [question('q1'), question('q2', { skipped: true })])],
    [category('B', [question('q3')])],
  ];

  // 125 seconds over 2 played questions is 62.5, which rounds up to 63. Without a duration the
  // counts stay and only the average is left out.
  it.each([
    [
      'a known duration averages over the played questions',
      125,
      { questions: 2, teams: 2, players: 5, averageSecondsPerQuestion: 63 },
    ],
    ['no duration gives no average', undefined, { questions: 2, teams: 2, players: 5 }],
  ])('%s', (_case, duration, expected) => {
    expect(computeGameStats([team('a', 1, 2), team('b', 2, 3)], rounds, duration)).toEqual(
      expected,
    );
  });

  // The duration is known here, but with 0 played questions there is nothing to divide by, so the
  // average is left out.
  it('no played question gives no average', () => {
    expect(
      computeGameStats([], [[category('A', [question('q', { isShown: false })])]], 300),
    ).toEqual({
      questions: 0,
      teams: 0,
      players: 0,
    });
  });
});
