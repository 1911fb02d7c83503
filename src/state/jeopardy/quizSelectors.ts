/*
 * Resolves the two selected indices to a question, memoized on the categories and both indices, so
 * other state changes return the same object.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import type { JeopardyQuestion } from './quizTypes';

export interface SelectedQuizQuestion {
  question: JeopardyQuestion | null;
  index: number;
}

/**
 * Shared, so repeated empty results keep one reference.
 */
const none: SelectedQuizQuestion = { question: null, index: 0 };

export const selectSelectedQuizQuestion = createSelector(
  [
    (state: RootState) => state.quiz.present.categories,
    (state: RootState) => state.quiz.present.selectedCategoryIndex,
    (state: RootState) => state.quiz.present.selectedQuestionIndex,
  ],
  (categories, categoryIndex, questionIndex): SelectedQuizQuestion => {
    if (categoryIndex === null || questionIndex === null) return none;
    // An index past either list gives undefined here and ends in the empty result.
    const question = categories[categoryIndex]?.questions[questionIndex];
    if (question) return { question, index: questionIndex };
    console.log('Invalid indices');
    return none;
  },
);
