/*
 * Checks how points are summed per team index and how the totals become a winner and ranked
 * losers, above all when teams are level.
 */
import { describe, expect, it } from 'vitest';
import { classicWinner, pointsByTeam } from './classicResults';
import { TeamColor } from '../../shared/domain/palette';
import type { ClassicTeam, TeamQuestionScores } from '../../shared/domain/types';

const team = (name: string): ClassicTeam => ({ name, color: TeamColor.Red, maxFails: 3 });

describe('two-team results', () => {
  it('adds each team index over the questions and leaves absent teams without a total', () => {
    const questions: { teams: TeamQuestionScores }[] = [
      { teams: { '0': { points: 40, fails: 0 }, '1': { points: 0, fails: 2 } } },
      { teams: { '0': { points: 10, fails: 1 } } },
    ];
    // Team 0 gets 40 + 10 = 50. Team 1 is missing from the second question and stays at 0, but
    // still has a key because the first one lists it.
    expect(pointsByTeam(questions)).toEqual({ '0': 50, '1': 0 });
  });

  it.each([
    ['a tie at the top goes to the later team', [120, 120], [1, 0]],
    ['equal points list the later team first', [50, 80, 80], [2, 1, 0]],
    ['most points first', [10, 30, 5], [1, 0, 2]],
  ])('%s', (_name, points, order) => {
    const teams = points.map((_, i) => team(`T${i}`));
    const byTeam = Object.fromEntries(points.map((p, i) => [String(i), p]));
    const { winningTeam, losingTeams } = classicWinner(teams, byTeam);
    // For 50, 80, 80 the ascending sort gives 0, 1, 2 and the reversal 2, 1, 0.
    expect([winningTeam, ...losingTeams].map((t) => t?.index)).toEqual(order);
  });

  it('has no winner without teams', () => {
    expect(classicWinner([], {})).toEqual({ losingTeams: [] });
  });
});
