import { defaultTeamColor } from './config/palette';
import type { ClassicTeam, ClassicTeamInput, TeamQuestionScores } from './types';

// Team rules shared by the two two-team games.

export function makeClassicTeam(input: ClassicTeamInput, index: number): ClassicTeam {
  return {
    name: input.name,
    color: input.color ?? defaultTeamColor(index),
    maxFails: input.maxFails ?? 0,
  };
}

/**
 * Whether `index` names a team of the list. Indices also arrive from phones, so anything
 * but a whole number inside the list is refused.
 */
export function isTeamIndex(teams: readonly unknown[], index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < teams.length;
}

/** A fresh {points 0, fails 0} record for every team. */
export function freshTeamScores(teams: readonly unknown[]): TeamQuestionScores {
  return Object.fromEntries(teams.map((_, index) => [String(index), { points: 0, fails: 0 }]));
}

/** The team list with one team changed in place; null when no team stands at the index. */
export function withTeamSet(
  teams: readonly ClassicTeam[],
  { teamIndex, ...input }: ClassicTeamInput & { teamIndex: number },
): ClassicTeam[] | null {
  if (!isTeamIndex(teams, teamIndex)) return null;
  return teams.map((team, index) => (index === teamIndex ? makeClassicTeam(input, index) : team));
}

/** Adds one fail to a team's record unless the team has used up its fails. */
export function addTeamFail(team: ClassicTeam, scores: TeamQuestionScores, teamIndex: number) {
  const key = String(teamIndex);
  const fails = scores[key]?.fails ?? 0;
  if (team.maxFails > fails) scores[key] = { points: scores[key]?.points ?? 0, fails: fails + 1 };
}
