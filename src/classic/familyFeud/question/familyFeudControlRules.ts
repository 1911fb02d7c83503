// The enabled rules and dispatch orders of the Family Feud question controls.
import type { UnknownAction } from '@reduxjs/toolkit';
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../../state/classic/familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudAnswer, FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import type { ClassicTeam } from '../../../shared/domain/types';

/** The current team when the index names one; an index that names none counts as no team. */
export function currentTeamOf(
  teams: readonly ClassicTeam[],
  currentTeamIndex: number | undefined,
): { team: ClassicTeam; index: number } | undefined {
  if (currentTeamIndex === undefined) return undefined;
  const team = teams[currentTeamIndex];
  return team ? { team, index: currentTeamIndex } : undefined;
}

/** An answer on the board, named by a team or uncovered. */
export const isAnswerShown = (answer: FamilyFeudAnswer) => answer.answered || answer.revealed;

/**
 * Wrong Answer is off only while the current team has used up its fails on this question; a
 * team with maxFails 0 is always at its limit.
 */
export function isWrongAnswerEnabled(
  teams: readonly ClassicTeam[],
  currentTeamIndex: number | undefined,
  question: FamilyFeudQuestion,
): boolean {
  const current = currentTeamOf(teams, currentTeamIndex);
  const record = current && question.teams[String(current.index)];
  return !(current && record && record.fails >= current.team.maxFails);
}

/**
 * A fail counts once a team answers and some answer is named; before that the game window
 * only shows its fail mark.
 */
export function wrongAnswerActions(
  teams: readonly ClassicTeam[],
  currentTeamIndex: number | undefined,
  question: FamilyFeudQuestion,
  newId: () => string,
): UnknownAction[] {
  const current = currentTeamOf(teams, currentTeamIndex);
  if (current && question.answers.some((answer) => answer.answered)) {
    return [familyFeudTemporaryActions.resetGameTemporary(), familyFeudActions.addFail()];
  }
  return [
    familyFeudTemporaryActions.setCustomAction({ actionName: 'totalFail', actionUniqId: newId() }),
  ];
}

/** The answer the cover shows: the first uncovered one in list order, the last uncovered. */
export function coverAnswer(question: FamilyFeudQuestion): FamilyFeudAnswer | undefined {
  if (question.winningTeam === undefined) return undefined;
  return question.answers.find((answer) => answer.revealed);
}

/** "Who won?" is open once Next was pressed, until the question has its winner. */
export const isWhoWonOpen = (whoWonRequested: boolean, question: FamilyFeudQuestion) =>
  whoWonRequested && question.winningTeam === undefined;

/** A team box makes its team current, or none when it already is. */
export const teamBoxChoice = (teamIndex: number, currentTeamIndex: number | undefined) =>
  teamIndex === currentTeamIndex ? undefined : teamIndex;
