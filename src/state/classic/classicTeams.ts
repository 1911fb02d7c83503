import type { PayloadAction } from '@reduxjs/toolkit';
import { defaultTeamColor } from '../../shared/domain/palette';
import { rulesEnv } from '../rulesEnvironment';
import {
  ClassicGameStage,
  type ClassicTeam,
  type ClassicTeamInput,
  type TeamQuestionScores,
} from '../../shared/domain/types';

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

interface ClassicGame {
  teams: ClassicTeam[];
  stage: ClassicGameStage;
  startedAt?: number;
}

/**
 * The team list and start actions, alike in both two-team games. `withTeams` sets a new
 * team list and rebuilds the board: per-team results are kept by index.
 */
export function classicTeamReducers<S extends ClassicGame>(
  withTeams: (state: S, teams: ClassicTeam[]) => S,
) {
  return {
    setTeams(state: S, action: PayloadAction<ClassicTeamInput[]>) {
      return withTeams(state, action.payload.map(makeClassicTeam));
    },
    addTeam(state: S, action: PayloadAction<ClassicTeamInput>) {
      const team = makeClassicTeam(action.payload, state.teams.length);
      return withTeams(state, [...state.teams, team]);
    },
    setTeam(state: S, action: PayloadAction<ClassicTeamInput & { teamIndex: number }>) {
      const teams = withTeamSet(state.teams, action.payload);
      if (teams) state.teams = teams;
    },
    removeTeam(state: S, action: PayloadAction<{ teamIndex: number }>) {
      const { teamIndex } = action.payload;
      if (!isTeamIndex(state.teams, teamIndex)) return;
      return withTeams(
        state,
        state.teams.filter((_, i) => i !== teamIndex),
      );
    },
    controlPanelStartGame(state: S) {
      state.stage = ClassicGameStage.StageOne;
      state.startedAt = rulesEnv().now();
    },
  };
}
