/*
 * Thunks that change the Family Feud game together with state outside it. Resetting the game or
 * choosing a team first clears the temporary custom actions, so none carries over, and a restart
 * is a reset that also wipes the undo history. Both choosing thunks check the team index before
 * their first dispatch.
 */
import { appInfoActions } from '../../appInfo/appInfoSlice';
import { isTeamIndex } from '../classicTeams';
import type { AppThunk, RootState } from '../../store';
import { historyActions } from '../../undoHistory';
import { familyFeudActions } from './familyFeudSlice';
import { familyFeudTemporaryActions } from './familyFeudTemporarySlice';

const { clearHistory } = historyActions('familyFeud');

export const resetFamilyFeudGame =
  (resetQuestions = false): AppThunk =>
  (dispatch) => {
    dispatch(familyFeudTemporaryActions.resetGameTemporary());
    dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false }));
    dispatch(familyFeudActions.resetGame({ resetQuestions }));
  };

export const restartFamilyFeudGame =
  (resetQuestions = false): AppThunk =>
  (dispatch) => {
    dispatch(resetFamilyFeudGame(resetQuestions));
    // Comes last, so that whatever the reset itself leaves in the history is emptied as well.
    dispatch(clearHistory());
  };

// A team index may come from a phone: one that names no team is dropped whole.
function knowsTeam(state: RootState, teamIndex: number): boolean {
  if (isTeamIndex(state.familyFeud.present.teams, teamIndex)) return true;
  console.warn('familyFeud: ignored a team index that names no team:', teamIndex);
  return false;
}

/** Makes a team current; without a team index, none. */
export const chooseFamilyFeudTeam =
  ({ teamIndex }: { teamIndex?: number }): AppThunk =>
  (dispatch, getState) => {
    // Undefined skips the check, since it means no team rather than a wrong one; a wrong index
    // returns before the custom actions are touched.
    if (teamIndex !== undefined && !knowsTeam(getState(), teamIndex)) return;
    dispatch(familyFeudTemporaryActions.resetGameTemporary());
    dispatch(familyFeudActions.setCurrentTeam({ teamIndex }));
  };

export const chooseFamilyFeudTeamAndShowQuestion =
  ({ teamIndex }: { teamIndex: number }): AppThunk =>
  (dispatch, getState) => {
    if (!knowsTeam(getState(), teamIndex)) return;
    dispatch(familyFeudTemporaryActions.resetGameTemporary());
    dispatch(familyFeudActions.setCurrentTeamAndShowCurrentQuestion({ teamIndex }));
  };
