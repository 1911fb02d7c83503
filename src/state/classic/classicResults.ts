import type { ClassicTeam, TeamQuestionScores } from '../../shared/domain/types';

/** Team index (as text) to the points it has over the given questions. */
export type PointsByTeam = Record<string, number>;

export function pointsByTeam(questions: readonly { teams: TeamQuestionScores }[]): PointsByTeam {
  const totals: PointsByTeam = {};
  for (const question of questions) {
    for (const [teamIndex, result] of Object.entries(question.teams)) {
      totals[teamIndex] = (totals[teamIndex] ?? 0) + (result.points ?? 0);
    }
  }
  return totals;
}

export type RankedTeam = ClassicTeam & { points: number; index: number };

export interface ClassicWinner {
  winningTeam?: RankedTeam;
  losingTeams: RankedTeam[];
}

/**
 * Most points first; among equal points the later team comes first (a stable sort lowest
 * first, then reversed), so a tie at the top goes to the later team.
 */
export function rankClassicTeams(
  teams: readonly ClassicTeam[],
  points: PointsByTeam,
): RankedTeam[] {
  return teams
    .map((team, index) => ({ ...team, points: points[String(index)] ?? 0, index }))
    .sort((a, b) => a.points - b.points)
    .reverse();
}

export function classicWinner(teams: readonly ClassicTeam[], points: PointsByTeam): ClassicWinner {
  const [winningTeam, ...losingTeams] = rankClassicTeams(teams, points);
  return winningTeam ? { winningTeam, losingTeams } : { losingTeams: [] };
}
