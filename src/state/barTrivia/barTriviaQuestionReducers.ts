// Question flow, buzzer, scoring and wagers of the open question.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SoundEvent } from '../../shared/domain/types';
import { rulesEnv } from '../rulesEnvironment';
import { currentQuestionRecord, penaltyAmount } from './barTriviaBuilders';
import {
  claimBuzzer,
  endCurrentRound,
  openNextSequentialQuestion,
  recordSubmission,
  reopenOrCloseAfterWrongAnswer,
} from './barTriviaRules';
import { lockWagers, placeWager, processCurrentQuestionAnswer } from './barTriviaScoring';
import type { BarTriviaState } from '../../shared/domain/barTriviaTypes';

/**
 * Records index -1 as the claimer's submission, which uses up its one answer, then takes the
 * penalty and lets the shared rule reopen or close the buzzer. Without an open question or a
 * claimer nothing changes.
 */
function failBuzzerTeam(state: BarTriviaState): void {
  const current = state.currentQuestion;
  const question = currentQuestionRecord(state);
  const claimer = current?.claimedByTeamId;
  if (!current || !question || claimer == null) return;
  current.submissions.push({
    teamId: claimer,
    answerIndex: -1,
    submittedAt: rulesEnv().now(),
    isCorrect: false,
  });
  const team = state.teams.find((t) => t.id === claimer);
  // There is no floor at zero: a team with 0 and a penalty of 50 ends at -50. A claimer no longer
  // in the list still has its submission recorded above.
  if (team && state.settings.penaltyEnabled) team.score -= penaltyAmount(state.settings);
  // Runs after the submission is stored. If A was the only team, the buzzer ends closed with
  // autoRevealPending set.
  reopenOrCloseAfterWrongAnswer(state, current, question);
}

function selectNextSequentialQuestion(state: BarTriviaState): void {
  const isEveryTeamOut =
    state.settings.answerMode === 'knockout' &&
    state.teams.length > 0 &&
    state.teams.every((team) => team.knockedOut === true);
  if (!isEveryTeamOut) {
    openNextSequentialQuestion(state);
    return;
  }
  let count = 0;
  for (const category of state.categories) {
    for (const question of category.questions) question.isShown = true;
    count += category.questions.length;
  }
  // One past the last question, as if all had been played; categories of 1 and 2 questions give 3.
  state.sequentialQuestionIndex = count;
  endCurrentRound(state);
}

function revealAnswers(state: BarTriviaState, onlyCorrect: boolean): void {
  // With no question open the list is empty and nothing happens.
  for (const answer of currentQuestionRecord(state)?.answers ?? []) {
    if (!onlyCorrect || answer.correct) answer.revealed = true;
  }
}

export const barTriviaQuestionReducers = {
  selectNextSequentialQuestion,

  // Restarts the clock and, in wager mode, the wagering phase, but leaves the claimer, submissions
  // and wagers as they are.
  openBuzzer(state: BarTriviaState) {
    const current = state.currentQuestion;
    if (!current) return;
    current.buzzerState = 'open';
    current.openedAt = rulesEnv().now();
    if (state.settings.answerMode === 'wager') current.wagerPhase = 'wagering';
  },

  closeBuzzer(state: BarTriviaState) {
    if (state.currentQuestion) state.currentQuestion.buzzerState = 'closed';
  },

  // The phone's timestamp is not used: the first buzz to arrive wins.
  recordBuzz(state: BarTriviaState, action: PayloadAction<{ teamId: string; timestamp: number }>) {
    claimBuzzer(state, action.payload.teamId);
  },

  recordAnswer(
    state: BarTriviaState,
    action: PayloadAction<{ teamId: string; answerIndex: number; timestamp: number }>,
  ) {
    const { teamId, answerIndex, timestamp } = action.payload;
    // Here the timestamp is used, and is stored as the submission's submittedAt.
    recordSubmission(state, teamId, answerIndex, timestamp);
  },

  failBuzzerTeam,

  revealAllAnswers(state: BarTriviaState) {
    revealAnswers(state, false);
  },

  revealCorrectAnswer(state: BarTriviaState) {
    revealAnswers(state, true);
  },

  clearAutoRevealPending(state: BarTriviaState) {
    state.autoRevealPending = false;
  },

  setQuestionAudioPlaying(state: BarTriviaState, action: PayloadAction<boolean>) {
    state.questionAudioPlaying = action.payload;
  },

  restartQuestionAudio(state: BarTriviaState) {
    // The flag may already be true, in which case setting it again changes nothing; the counter
    // makes every restart visible in the state.
    state.questionAudioRestartCounter += 1;
    state.questionAudioPlaying = true;
  },

  // Moves only the start of the clock; the buzzer and the submissions stay as they are.
  resetOpenedAt(state: BarTriviaState) {
    if (state.currentQuestion) state.currentQuestion.openedAt = rulesEnv().now();
  },

  toggleJoinOverlay(state: BarTriviaState) {
    state.showJoinOverlay = !state.showJoinOverlay;
  },

  toggleScoreboardOverlay(state: BarTriviaState) {
    state.showScoreboardOverlay = !state.showScoreboardOverlay;
  },

  dispatchSoundEvent(
    state: BarTriviaState,
    action: PayloadAction<{ type: SoundEvent; url?: string }>,
  ) {
    const { type, url } = action.payload;
    // Counts on from the last cue, starting at 1, so that the same cue twice in a row still
    // differs.
    const counter = (state.lastSoundEvent?.counter ?? 0) + 1;
    // Leaves the url key out altogether when there is none, instead of storing undefined.
    state.lastSoundEvent = url === undefined ? { type, counter } : { type, counter, url };
  },

  processCurrentQuestionAnswer,

  submitWager(
    state: BarTriviaState,
    action: PayloadAction<{ teamId: string; wagerPercentage: number }>,
  ) {
    placeWager(state, action.payload.teamId, action.payload.wagerPercentage);
  },

  lockWagers,
};
