/*
 * Holds the Family Feud board and the rules that move it from question to question. Loading a set
 * builds a fresh board, and the same function serves changes of the team list and a reset. In play
 * a team is made current, answers are named or fails added, and then a winner is set; after that,
 * repeated reveal calls uncover the remaining answers, score the question and advance. Actions
 * naming an unknown team, question or answer are mostly ignored by leaving the state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addTeamFail, classicTeamReducers, freshTeamScores, isTeamIndex } from '../classicTeams';
import { ClassicGameStage, type ClassicTeam } from '../../../shared/domain/types';
import {
  initialFamilyFeudState,
  type FamilyFeudQuestion,
  type FamilyFeudSourceQuestion,
  type FamilyFeudState,
} from '../../../shared/domain/familyFeudTypes';

/** Loads a set from its first question, with a fresh result for every current team. */
export function loadFamilyFeudQuestions(
  state: FamilyFeudState,
  questions: readonly FamilyFeudSourceQuestion[],
  setName: string,
  setId: number,
): FamilyFeudState {
  // Each question gets its own copy of this map, but the zero records inside are shared. That
  // works because addTeamFail and the scoring step put a new record in the map instead of editing
  // one.
  const teams = freshTeamScores(state.teams);
  return {
    ...state,
    selectedSetId: setId,
    selectedSetName: setName,
    displayedQuestionIndex: 0,
    questions: questions.map((question): FamilyFeudQuestion => ({
      text: question.text,
      isShown: false,
      teams: { ...teams },
      answers: question.answers.map((answer) => ({
        text: answer.text,
        answered: false,
        points: answer.points,
        revealed: false,
      })),
    })),
  };
}

// Results are kept by team index, so any change of the team list starts the set over.
const withTeams = (state: FamilyFeudState, teams: ClassicTeam[]) =>
  loadFamilyFeudQuestions(
    { ...state, teams },
    state.questions,
    state.selectedSetName,
    state.selectedSetId,
  );

/**
 * Uncovers the lowest hidden answer, one per call; once none is hidden, gives the winner
 * the points of the answers named and moves on to the next question or the end.
 */
export function revealNextAnswerOrNextQuestion(state: FamilyFeudState): FamilyFeudState {
  const index = state.displayedQuestionIndex;
  const question = state.questions[index];
  // Handing back the same object marks the call as no change, so calling before a winner is set
  // does no harm.
  if (!question || question.winningTeam === undefined) return state;
  // Named answers are already open, so they are skipped. With four answers and 1 and 3 named,
  // successive calls find 2, then 0, then -1.
  const hidden = question.answers.findLastIndex((a) => !a.revealed && !a.answered);
  const questions = [...state.questions];
  if (hidden >= 0) {
    const answers = question.answers.map((a, i) => (i === hidden ? { ...a, revealed: true } : a));
    questions[index] = { ...question, answers };
    return { ...state, questions };
  }
  const winner = String(question.winningTeam);
  const record = question.teams[winner];
  if (record) {
    // Answers that were merely uncovered don't count. The sum replaces the record's points instead
    // of adding to them, and the fails are kept.
    const points = question.answers.reduce((sum, a) => (a.answered ? sum + a.points : sum), 0);
    questions[index] = {
      ...question,
      teams: { ...question.teams, [winner]: { ...record, points } },
    };
  }
  // After the last question the index stays put, so the final board can still be displayed.
  const isLast = index === state.questions.length - 1;
  return {
    ...state,
    questions,
    stage: isLast ? ClassicGameStage.Finished : state.stage,
    displayedQuestionIndex: isLast ? index : index + 1,
    currentTeamIndex: undefined,
  };
}

const familyFeudSlice = createSlice({
  name: 'familyFeud',
  initialState: initialFamilyFeudState,
  reducers: {
    ...classicTeamReducers(withTeams),
    // Also usable during a game: the stage and start time carry over, while the board starts at
    // the first question.
    setQuestions(
      state,
      action: PayloadAction<{
        questions: FamilyFeudSourceQuestion[];
        setName: string;
        setId: number;
      }>,
    ) {
      const { questions, setName, setId } = action.payload;
      return loadFamilyFeudQuestions(state, questions, setName, setId);
    },
    /** Without a team index no team is current. */
    setCurrentTeam(state, action: PayloadAction<{ teamIndex?: number }>) {
      const { teamIndex } = action.payload;
      if (teamIndex !== undefined && !isTeamIndex(state.teams, teamIndex)) return;
      state.currentTeamIndex = teamIndex;
    },
    // A refused index leaves the question covered as well, since the check comes before either
    // change.
    setCurrentTeamAndShowCurrentQuestion(state, action: PayloadAction<{ teamIndex: number }>) {
      if (!isTeamIndex(state.teams, action.payload.teamIndex)) return;
      const question = state.questions[state.displayedQuestionIndex];
      if (question) question.isShown = true;
      state.currentTeamIndex = action.payload.teamIndex;
    },
    // Naming an answer a second time takes it back, which corrects a slip before the question is
    // scored.
    toggleAnswer(state, action: PayloadAction<{ questionIndex: number; answerIndex: number }>) {
      const { questionIndex, answerIndex } = action.payload;
      const answer = state.questions[questionIndex]?.answers[answerIndex];
      if (answer) answer.answered = !answer.answered;
    },
    // The fail goes to the current team on the displayed question; with either missing, nothing is
    // counted.
    addFail(state) {
      const teamIndex = state.currentTeamIndex;
      const team = teamIndex === undefined ? undefined : state.teams[teamIndex];
      const question = state.questions[state.displayedQuestionIndex];
      if (teamIndex === undefined || !team || !question) return;
      addTeamFail(team, question.teams, teamIndex);
    },
    selectTeamAndRevealNextAnswer(state, action: PayloadAction<{ winnerTeamIndex?: number }>) {
      const { winnerTeamIndex } = action.payload;
      const index = state.displayedQuestionIndex;
      const question = state.questions[index];
      if (winnerTeamIndex === undefined || !question) return revealNextAnswerOrNextQuestion(state);
      // Copies instead of editing the draft, because Immer rejects a reducer that both changes its
      // draft and returns a new value.
      const questions = [...state.questions];
      questions[index] = { ...question, winningTeam: winnerTeamIndex };
      return revealNextAnswerOrNextQuestion({ ...state, questions });
    },
    revealNextAnswerOrNextQuestion(state) {
      return revealNextAnswerOrNextQuestion(state);
    },
    resetGame(state, action: PayloadAction<{ resetQuestions: boolean }>) {
      // Stage, start time, current team and set fall back to their initial values. The questions
      // to keep are therefore read from the old state below, not from this one.
      const cleared = { ...initialFamilyFeudState, teams: state.teams };
      if (action.payload.resetQuestions) return cleared;
      return loadFamilyFeudQuestions(
        cleared,
        state.questions,
        state.selectedSetName,
        state.selectedSetId,
      );
    },
  },
});

export const familyFeudActions = familyFeudSlice.actions;
export const familyFeudReducer = familyFeudSlice.reducer;
