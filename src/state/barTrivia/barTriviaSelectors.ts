/*
 * Reads the bar-trivia slice for the rest of the app, going through the present of its undo
 * history. Plain selectors hand out stored values as they are, while those that build a new array
 * or object go through createSelector, so the result keeps its identity until an input reference
 * changes. Question totals are counted once and feed both the progress and the round information.
 * Where no question or round is current, fallback values stand in.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import type { BarTriviaCategory } from '../../shared/domain/barTriviaTypes';

/**
 * The whole undo wrapper with past, present and future; the other selectors here look only at
 * present.
 */
export const selectBarTriviaHistory = (state: RootState) => state.barTrivia;
export const selectBarTriviaPresent = (state: RootState) => state.barTrivia.present;

export const selectBarTriviaTeams = (state: RootState) => state.barTrivia.present.teams;
export const selectBarTriviaPendingRequests = (state: RootState) =>
  state.barTrivia.present.pendingRequests;
export const selectBarTriviaSettings = (state: RootState) => state.barTrivia.present.settings;
export const selectBarTriviaStage = (state: RootState) => state.barTrivia.present.stage;
export const selectBarTriviaCategories = (state: RootState) => state.barTrivia.present.categories;
export const selectBarTriviaSelectedSetId = (state: RootState) =>
  state.barTrivia.present.selectedSetId;
/**
 * The running state of the question: its position, buzzer and submissions.
 * selectBarTriviaCurrentQuestion turns that position into the question itself.
 */
export const selectBarTriviaCurrentQuestionState = (state: RootState) =>
  state.barTrivia.present.currentQuestion;
export const selectBarTriviaPlayerCode = (state: RootState) => state.barTrivia.present.playerCode;
export const selectBarTriviaStartedAt = (state: RootState) => state.barTrivia.present.startedAt;
export const selectAutoRevealPending = (state: RootState) =>
  state.barTrivia.present.autoRevealPending;
export const selectCumulativeAnswerTime = (state: RootState) =>
  state.barTrivia.present.cumulativeAnswerTime;
export const selectShowJoinOverlay = (state: RootState) => state.barTrivia.present.showJoinOverlay;
export const selectShowScoreboardOverlay = (state: RootState) =>
  state.barTrivia.present.showScoreboardOverlay;
export const selectQuestionAudioPlaying = (state: RootState) =>
  state.barTrivia.present.questionAudioPlaying;
export const selectQuestionAudioRestartCounter = (state: RootState) =>
  state.barTrivia.present.questionAudioRestartCounter;
export const selectBarTriviaRounds = (state: RootState) => state.barTrivia.present.rounds;
export const selectCurrentRoundIndex = (state: RootState) =>
  state.barTrivia.present.currentRoundIndex;
export const selectRoundScores = (state: RootState) => state.barTrivia.present.roundScores;
export const selectRoundCategories = (state: RootState) => state.barTrivia.present.roundCategories;
export const selectLastSoundEvent = (state: RootState) => state.barTrivia.present.lastSoundEvent;

/** Highest score first; equal scores keep their order in teams. */
export const selectBarTriviaTeamsByScore = createSelector([selectBarTriviaTeams], (teams) =>
  // Array.prototype.sort is stable.
  [...teams].sort((a, b) => b.score - a.score),
);

/**
 * Looks the question up by its two indices in the present categories. No current question, or an
 * index that points at nothing, gives null.
 */
export const selectBarTriviaCurrentQuestion = createSelector(
  [selectBarTriviaCategories, selectBarTriviaCurrentQuestionState],
  (categories, current) =>
    current ? (categories[current.categoryIndex]?.questions[current.questionIndex] ?? null) : null,
);

export const selectBuzzerState = (state: RootState) =>
  state.barTrivia.present.currentQuestion?.buzzerState ?? 'closed';
export const selectClaimedByTeamId = (state: RootState) =>
  state.barTrivia.present.currentQuestion?.claimedByTeamId ?? null;

/**
 * One shared array, because a new [] on each call would look like a change to subscribers that
 * compare by reference.
 */
const noSubmissions: never[] = [];
export const selectBarTriviaSubmissions = (state: RootState) =>
  state.barTrivia.present.currentQuestion?.submissions ?? noSubmissions;

function countQuestions(categories: readonly BarTriviaCategory[]) {
  let total = 0;
  let answered = 0;
  for (const category of categories) {
    for (const question of category.questions) {
      total += 1;
      // isShown alone makes a question count as answered; skipped isn't looked at.
      if (question.isShown) answered += 1;
    }
  }
  return { total, answered };
}

/**
 * Walks the categories again only when their reference changes, however many of the selectors
 * below ask for the counts.
 */
const selectQuestionCounts = createSelector([selectBarTriviaCategories], countQuestions);

export const selectBarTriviaTotalQuestions = (state: RootState) =>
  selectQuestionCounts(state).total;
export const selectBarTriviaAnsweredQuestions = (state: RootState) =>
  selectQuestionCounts(state).answered;

export interface BarTriviaProgress {
  total: number;
  answered: number;
  remaining: number;
  /**
   * A whole number from 0 to 100: 2 of 3 answered gives 67. It is 0 when there are no questions.
   */
  percentage: number;
}

export const selectBarTriviaProgress = createSelector(
  [selectQuestionCounts],
  ({ total, answered }): BarTriviaProgress => ({
    total,
    answered,
    remaining: total - answered,
    percentage: total === 0 ? 0 : Math.round((answered / total) * 100),
  }),
);

export interface RoundInfo {
  roundName: string;
  /**
   * Counts from 1, so index 0 reads as round 1; 0 means that no round has begun.
   */
  roundNumber: number;
  totalRounds: number;
  /**
   * Counted over the categories now in present, not taken from the round's own entry.
   */
  questionsInRound: number;
  questionsAnswered: number;
  hasRounds: boolean;
}

export const selectRoundInfo = createSelector(
  [selectBarTriviaRounds, selectCurrentRoundIndex, selectQuestionCounts],
  (rounds, currentRoundIndex, { total, answered }): RoundInfo => ({
    roundName: rounds[currentRoundIndex]?.name ?? '',
    roundNumber: currentRoundIndex + 1,
    totalRounds: rounds.length,
    questionsInRound: total,
    questionsAnswered: answered,
    hasRounds: rounds.length > 0,
  }),
);
