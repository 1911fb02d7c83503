/*
 * Checks that stored values of any shape are read without throwing: a value that is not an object
 * gives undefined, while faulty parts inside an object fall back to defaults or drop out.
 */
import { describe, expect, it } from 'vitest';
import { readFinalState } from './historyFinalState';

describe('readFinalState', () => {
  // The array matters here, since `typeof` calls it an object too.
  it.each([undefined, null, 'teams', [1, 2]])('%s is no final state', (value) => {
    expect(readFinalState(value)).toBeUndefined();
  });

  // An array in place of the rounds object gives no rounds at all, not one empty round for its
  // entry.
  it.each([
    ['no lists', {}],
    ['lists of another type', { teams: 'none', roundCategories: ['x'] }],
  ])('%s read as empty lists', (_case, value) => {
    expect(readFinalState(value)).toEqual({ teams: [], roundCategories: [] });
  });

  // The score "12" is text and not a number, so it reads as 0. "round-2" is no list but keeps its
  // place as an empty round.
  it('reads odd teams and questions with defaults and leaves out entries that are not records', () => {
    const state = readFinalState({
      teams: [{ name: 'Owls', score: '12', members: [{}, {}] }, null, 7],
      roundCategories: {
        'round-1': [
          {
            name: 'Music',
            questions: [{ text: 'Who?', isShown: true, answers: [null, { correct: true }] }, 'q'],
          },
          5,
        ],
        'round-2': 'none',
      },
    });
    expect(state).toEqual({
      teams: [
        { id: '', name: 'Owls', color: '', emoji: '', score: 0, knockedOut: false, memberCount: 2 },
      ],
      roundCategories: [
        [
          {
            name: 'Music',
            questions: [
              {
                text: 'Who?',
                isShown: true,
                skipped: false,
                answers: [{ correct: true, answered: false }],
              },
            ],
          },
        ],
        [],
      ],
    });
  });
});
