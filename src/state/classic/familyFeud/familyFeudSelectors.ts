/*
 * Reads the Family Feud slices and derives the undo flags, team totals, winner and displayed
 * question. Derived values go through createSelector, so the same object comes back until an input
 * changes; totals feed the winner, which is recomputed when teams or totals change.
 */
import { createSelector } from '@reduxjs/toolkit';
import { classicWinner, pointsByTeam } from '../classicResults';
import type { RootState } from '../../store';

export const selectFamilyFeudHistory = (state: RootState) => state.familyFeud;
export const selectFamilyFeudPresent = (state: RootState) => state.familyFeud.present;
export const selectFamilyFeudStartedAt = (state: RootState) => state.familyFeud.present.startedAt;
export const selectFamilyFeudSelectedSetId = (state: RootState) =>
  state.familyFeud.present.selectedSetId;
export const selectFamilyFeudTeams = (state: RootState) => state.familyFeud.present.teams;
export const selectFamilyFeudTemporary = (state: RootState) => state.familyFeudTemporary;

const selectFamilyFeudQuestions = (state: RootState) => state.familyFeud.present.questions;
const selectDisplayedQuestionIndex = (state: RootState) =>
  state.familyFeud.present.displayedQuestionIndex;

/**
 * Memoised because the result is a new object: built on each read, it would look changed each
 * time.
 */
export const selectFamilyFeudGame = createSelector([selectFamilyFeudHistory], (history) => ({
  isUndoEnabled: history.past.length > 0,
  isRedoEnabled: history.future.length > 0,
  gameState: history.present,
}));

export const selectFamilyFeudPointsByTeam = createSelector(
  [selectFamilyFeudQuestions],
  pointsByTeam,
);

export const selectFamilyFeudWinner = createSelector(
  [selectFamilyFeudTeams, selectFamilyFeudPointsByTeam],
  classicWinner,
);

export const selectDisplayedFamilyFeudQuestion = createSelector(
  [selectFamilyFeudQuestions, selectDisplayedQuestionIndex],
  (questions, index) => {
    // An index without a question, as with an empty set, yields question null and index 0.
    const question = questions[index];
    return question ? { question, index } : { question: null, index: 0 };
  },
);
