/*
 * Reads the quiz branch of the store, an undo history whose present is the current game. Plain
 * selectors pick out fields, and the createSelector ones derive from them in a chain: all
 * questions, then points by team, then the winner. Memoizing keeps a derived object the same until
 * its inputs change, which spares subscribers needless renders.
 */
import { createSelector } from '@reduxjs/toolkit';
import { classicWinner, pointsByTeam } from '../classicResults';
import type { RootState } from '../../store';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';

export const selectQuizHistory = (state: RootState) => state.quiz;
export const selectQuizPresent = (state: RootState) => state.quiz.present;
export const selectQuizStartedAt = (state: RootState) => state.quiz.present.startedAt;
export const selectQuizSelectedSetId = (state: RootState) => state.quiz.present.selectedSetId;
export const selectQuizCurrentTeamIndex = (state: RootState) => state.quiz.present.currentTeamIndex;
export const selectQuizCategories = (state: RootState) => state.quiz.present.categories;
export const selectTeamIndexForChoosingQuestion = (state: RootState) =>
  state.quiz.present.teamIndexForChoosingQuestion;
export const selectQuizTeams = (state: RootState) => state.quiz.present.teams;

/**
 * Takes the whole history as input, because undo and redo depend on the past and future lists as
 * well as on the present.
 */
export const selectQuizGame = createSelector([selectQuizHistory], (history) => ({
  isUndoEnabled: history.past.length > 0,
  isRedoEnabled: history.future.length > 0,
  gameState: history.present,
}));

/** Every question, column by column and row by row. */
export const selectAllQuizQuestions = createSelector([selectQuizCategories], (categories) =>
  categories.flatMap((category) => category.questions),
);

export const selectQuizPointsByTeam = createSelector([selectAllQuizQuestions], pointsByTeam);

export const selectQuizWinner = createSelector(
  [selectQuizTeams, selectQuizPointsByTeam],
  classicWinner,
);

/**
 * The index is the row within the column; it is also 0 when there is no question, so test question
 * first.
 */
export interface SelectedQuizQuestion {
  question: JeopardyQuestion | null;
  index: number;
}

/**
 * One shared object, so repeated empty results are equal by reference.
 */
const none: SelectedQuizQuestion = { question: null, index: 0 };

export const selectSelectedQuizQuestion = createSelector(
  [
    selectQuizCategories,
    (state: RootState) => state.quiz.present.selectedCategoryIndex,
    (state: RootState) => state.quiz.present.selectedQuestionIndex,
  ],
  (categories, categoryIndex, questionIndex): SelectedQuizQuestion => {
    if (categoryIndex === null || questionIndex === null) return none;
    const question = categories[categoryIndex]?.questions[questionIndex];
    if (question) return { question, index: questionIndex };
    // Reached when both indices are set but no question sits there, such as column 3 on a board of
    // one column.
    console.log('Invalid indices');
    return none;
  },
);
