/*
 * Runs a jeopardy game: who picks, who answers, how answers score and when the game ends.
 * setCurrentTeam names the picker first and answering teams after that; setQuestion opens a
 * question, answer scores it and frees the answering slot, and nextQuestion reveals or closes it.
 * Loading questions and resetting return a state built through quizBoard, while the moves of play
 * change the draft in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addTeamFail, classicTeamReducers, isTeamIndex } from '../classicTeams';
import {
  ClassicGameStage,
  type ClassicTeam,
  type SourceQuestion,
} from '../../../shared/domain/types';
import { boardQuestions, loadJeopardyQuestions, rebuildBoard } from './quizBoard';
import { initialJeopardyState, type JeopardyState } from '../../../shared/domain/quizTypes';

// Results are kept by team index, so any change of the team list clears the board.
const withTeams = (state: JeopardyState, teams: ClassicTeam[]) =>
  rebuildBoard({ ...state, teams }, boardQuestions(state.categories));

/**
 * Gives undefined when either index is null or the pair points off the board. Called on a draft it
 * returns the draft's own question, so reducers can write to the result.
 */
const selectedQuestion = (state: JeopardyState) =>
  state.selectedCategoryIndex === null || state.selectedQuestionIndex === null
    ? undefined
    : state.categories[state.selectedCategoryIndex]?.questions[state.selectedQuestionIndex];

const quizSlice = createSlice({
  name: 'quiz',
  initialState: initialJeopardyState,
  reducers: {
    ...classicTeamReducers(withTeams),
    setQuestions(
      state,
      action: PayloadAction<{ questions: SourceQuestion[]; setName: string; setId: number }>,
    ) {
      const { questions, setName, setId } = action.payload;
      return loadJeopardyQuestions(state, questions, setName, setId);
    },
    setTeamForChoosingQuestion(state, action: PayloadAction<{ teamIndex: number }>) {
      state.teamIndexForChoosingQuestion = action.payload.teamIndex;
    },
    setQuestion(
      state,
      action: PayloadAction<{
        selectedCategoryIndex: number | null;
        selectedQuestionIndex: number | null;
      }>,
    ) {
      // Both indices are stored first, because selectedQuestion reads them from the state to find
      // the question to mark.
      state.selectedCategoryIndex = action.payload.selectedCategoryIndex;
      state.selectedQuestionIndex = action.payload.selectedQuestionIndex;
      const question = selectedQuestion(state);
      if (question) question.isShown = true;
    },
    setCurrentTeam(state, action: PayloadAction<{ teamIndex?: number }>) {
      const { teamIndex } = action.payload;
      // An undefined index passes, since it clears the answering team; the picker then stays as it
      // was.
      if (teamIndex !== undefined && !isTeamIndex(state.teams, teamIndex)) return;
      // The first team named in a game picks the first question.
      if (teamIndex !== undefined && state.teamIndexForChoosingQuestion === undefined) {
        state.teamIndexForChoosingQuestion = teamIndex;
        return;
      }
      state.currentTeamIndex = teamIndex;
      const question = selectedQuestion(state);
      if (question) question.wasControlPanelShown = true;
    },
    answer(state, action: PayloadAction<{ answerIndex: number }>) {
      const teamIndex = state.currentTeamIndex;
      const team = teamIndex === undefined ? undefined : state.teams[teamIndex];
      const question = selectedQuestion(state);
      // Score records are keyed by the team index as a string, such as '1'.
      const record = question?.teams[String(teamIndex)];
      const answer = question?.answers[action.payload.answerIndex];
      // Every lookup is done before the first write, so a move that lacks a team, question, record
      // or answer changes nothing.
      if (teamIndex === undefined || !team || !question || !record || !answer) return;
      // Zero and negative points count too: a record at 0 becomes -50 after an answer worth -50.
      record.points += answer.points;
      answer.answered = true;
      if (answer.points > 0) {
        question.winningTeam = teamIndex;
        state.teamIndexForChoosingQuestion = teamIndex;
      } else {
        addTeamFail(team, question.teams, teamIndex);
      }
      // Cleared after right and wrong answers alike, so the next answer needs a team to be named
      // again.
      state.currentTeamIndex = undefined;
    },
    nextQuestion(state) {
      const question = selectedQuestion(state);
      if (!question) return;
      if (question.winningTeam !== undefined || question.skipped) {
        // The question being closed was marked as shown when it was opened, so closing the last
        // unshown one passes this test.
        if (boardQuestions(state.categories).every((q) => q.isShown)) {
          state.stage = ClassicGameStage.Finished;
        }
        state.currentTeamIndex = undefined;
        state.selectedQuestionIndex = null;
        state.selectedCategoryIndex = null;
        return;
      }
      // First call on an unwon question: it stays selected with its answers revealed, and the
      // skipped flag lets the next call close it.
      for (const answer of question.answers) answer.revealed = true;
      question.skipped = true;
    },
    resetGame(state, action: PayloadAction<{ resetQuestions: boolean }>) {
      // Carries over the teams alone; the set name and id below come from the old state, because
      // cleared already holds the initial ones.
      const cleared = { ...initialJeopardyState, teams: state.teams };
      if (action.payload.resetQuestions) return cleared;
      return loadJeopardyQuestions(
        cleared,
        boardQuestions(state.categories),
        state.selectedSetName,
        state.selectedSetId,
      );
    },
  },
});

export const quizActions = quizSlice.actions;
export const quizReducer = quizSlice.reducer;
