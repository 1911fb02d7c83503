// What the team editor starts from and what its Save dispatches.
import type { UnknownAction } from '@reduxjs/toolkit';
import { familyFeudActions } from '../../state/classic/familyFeud/familyFeudSlice';
import { quizActions } from '../../state/classic/jeopardy/quizSlice';
import { defaultTeamColor, type TeamColor } from '../../shared/domain/palette';
import type { ClassicTeam } from '../../shared/domain/types';

export type TeamEditGame = 'familyFeud' | 'jeopardy';

export interface TeamForm {
  name: string;
  color: TeamColor;
  maxFails: number;
}

/** The fails a new team may collect; a Jeopardy team's figure is not offered for editing. */
const newTeamMaxFails: Record<TeamEditGame, number> = { familyFeud: 3, jeopardy: 1 };

/** The largest figure the editor offers. */
export const mostMaxFails = 5;

/**
 * The team the form edits. An index that names no team is treated as adding one: the slices'
 * setTeam ignores such an index, so the typed team would otherwise be dropped.
 */
export function editedTeam(
  teams: readonly ClassicTeam[],
  teamIndex: number | undefined,
): ClassicTeam | undefined {
  return teamIndex === undefined ? undefined : teams[teamIndex];
}

export function initialTeamForm(
  game: TeamEditGame,
  teams: readonly ClassicTeam[],
  team: ClassicTeam | undefined,
): TeamForm {
  if (team) return { name: team.name, color: team.color, maxFails: team.maxFails };
  return { name: '', color: defaultTeamColor(teams.length), maxFails: newTeamMaxFails[game] };
}

/** A name of spaces alone would draw a blank team row: it is refused, the typed text kept. */
export function isBlankTeamName(name: string): boolean {
  return name.trim() === '';
}

export function teamSaveAction(
  game: TeamEditGame,
  form: TeamForm,
  teamIndex: number | undefined,
): UnknownAction {
  const actions = game === 'familyFeud' ? familyFeudActions : quizActions;
  return teamIndex === undefined ? actions.addTeam(form) : actions.setTeam({ teamIndex, ...form });
}
