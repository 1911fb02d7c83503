import { appInfoActions } from '../../appInfo/appInfoSlice';
import { isTeamIndex } from '../classicTeams';
import { familyFeudTemporaryActions } from '../familyFeud/familyFeudTemporarySlice';
import type { AppThunk } from '../../store';
import { historyActions } from '../../undoHistory';
import { quizActions } from './quizSlice';

const { clearHistory } = historyActions('quiz');

export const resetJeopardyGame =
  (resetQuestions = false): AppThunk =>
  (dispatch) => {
    dispatch(familyFeudTemporaryActions.resetGameTemporary());
    dispatch(appInfoActions.toggleQuestionsSelectorModal({ shouldShow: false }));
    dispatch(quizActions.resetGame({ resetQuestions }));
  };

export const restartJeopardyGame =
  (resetQuestions = false): AppThunk =>
  (dispatch) => {
    dispatch(resetJeopardyGame(resetQuestions));
    dispatch(clearHistory());
  };

/** Puts a team to answer (the first one of a game picks instead); absent clears it. */
export const chooseJeopardyTeam =
  ({ teamIndex }: { teamIndex?: number }): AppThunk =>
  (dispatch, getState) => {
    // A team index may come from a phone: one that names no team is dropped whole.
    if (teamIndex !== undefined && !isTeamIndex(getState().quiz.present.teams, teamIndex)) {
      console.warn('quiz: ignored a team index that names no team:', teamIndex);
      return;
    }
    dispatch(familyFeudTemporaryActions.resetGameTemporary());
    dispatch(quizActions.setCurrentTeam({ teamIndex }));
  };
