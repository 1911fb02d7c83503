/*
 * Runs the plan for the host page's defaults over a table of game states and compares the whole
 * plan each time.
 */
import { describe, expect, it } from 'vitest';
import { classicDefaultsPlan, type ClassicDefaultsPlan } from './classicDefaults';

describe('classicDefaultsPlan', () => {
  // The numbers are the team count, the question count and the first set's id. With one team and
  // set 7 to fetch, the teams are defaulted but the reset waits; with no list it comes at once.
  it.each<[string, number, number, number | undefined, boolean, ClassicDefaultsPlan]>([
    ['no team, no list', 0, 0, undefined, false, { shouldDefaultTeams: true, shouldReset: true }],
    [
      'one team, an empty game and a list',
      1,
      0,
      7,
      false,
      { shouldDefaultTeams: true, setIdToFetch: 7, shouldReset: false },
    ],
    [
      'two teams and an empty game',
      2,
      0,
      7,
      false,
      { shouldDefaultTeams: false, setIdToFetch: 7, shouldReset: false },
    ],
    ['a set on its way', 2, 0, 7, true, { shouldDefaultTeams: false, shouldReset: false }],
    ['a loaded game', 2, 5, 7, false, { shouldDefaultTeams: false, shouldReset: false }],
    ['no team, a loaded game', 0, 5, 7, false, { shouldDefaultTeams: true, shouldReset: true }],
  ])('%s', (_case, teamsCount, questionsCount, firstSetId, isFetching, plan) => {
    // A row without setIdToFetch also proves that no fetch is planned, since toEqual fails on an
    // extra defined key.
    expect(classicDefaultsPlan({ teamsCount, questionsCount, firstSetId, isFetching })).toEqual(
      plan,
    );
  });
});
