/*
 * Checks the record built for a finished bar-trivia game: its length in seconds, the order of the
 * teams and the totals. Each test passes a partial state and a fixed end time, so results don't
 * depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  makeCategory,
  makeMember,
  makeQuestion,
  makeTeam,
  START,
} from '../../testing/barTriviaTestRecords';
import { initialBarTriviaState, type BarTriviaState } from '../../shared/domain/barTriviaTypes';
import { buildGameHistoryFinish } from './gameHistoryFinish';

const members = (count: number) =>
  Array.from({ length: count }, (_, i) => makeMember({ id: `m${i}`, deviceId: `d${i}` }));
const state = (fields: Partial<BarTriviaState>): BarTriviaState => ({
  ...initialBarTriviaState,
  ...fields,
});
/**
 * This is 630.6 s after START, which rounds to 631; a start 200 ms later leaves 630.4 s, which
 * rounds to 630.
 */
const now = new Date(START + 630_600);

describe('buildGameHistoryFinish', () => {
  // A start of 0 is treated like a missing one; otherwise the length would run from the epoch.
  it.each([
    { startedAt: START, duration: 631 },
    { startedAt: START + 200, duration: 630 },
    { startedAt: undefined, duration: 0 },
    { startedAt: 0, duration: 0 },
  ])('gives $duration whole seconds from a start at $startedAt', ({ startedAt, duration }) => {
    const finish = buildGameHistoryFinish(state({ startedAt }), now);
    expect(finish.duration).toBe(duration);
    expect(finish.finishedAt).toBe(now.toISOString());
  });

  it('sorts the teams by score, highest first and ties in store order, and counts them', () => {
    const teams = [
      makeTeam('a', { score: 100, members: members(2) }),
      makeTeam('b', { score: 300, members: members(3) }),
      makeTeam('c', { score: 100, members: [], knockedOut: true }),
    ];
    const categories = [makeCategory('Music', [makeQuestion(1), makeQuestion(2)])];
    const finish = buildGameHistoryFinish(state({ teams, categories, startedAt: START }), now);
    // b leads with 300, while a and c tie at 100 and keep their store order. The knocked-out c
    // still counts as a team and adds 0 to the players: 2 + 3 + 0 = 5.
    expect(finish.finalState.teams.map((team) => team.id)).toEqual(['b', 'a', 'c']);
    expect(finish.finalState.teams[2]).toEqual(teams[2]);
    expect(finish).toMatchObject({
      teamCount: 3,
      playerCount: 5,
      questionCount: 2,
      winningTeamName: 'Team b',
    });
  });

  it('names no winner without teams', () => {
    expect(buildGameHistoryFinish(state({}), now)).toMatchObject({
      teamCount: 0,
      playerCount: 0,
      winningTeamName: '',
    });
  });
});
