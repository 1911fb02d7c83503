/*
 * Gives components one hook per bar-trivia selector, so that they can read the game without
 * importing selectors or knowing the shape of the store. Each hook takes no arguments and hands
 * its selector unchanged to useAppSelector; nothing is computed, cached or dispatched here. What a
 * hook returns is therefore decided by its selector alone, and a change to a value belongs there.
 * As React hooks they must be called at the top level of a component or of another hook.
 */
import { useAppSelector } from '../hooks';
import {
  selectBarTriviaCurrentQuestion,
  selectBarTriviaCurrentQuestionState,
  selectBarTriviaPendingRequests,
  selectBarTriviaPlayerCode,
  selectBarTriviaProgress,
  selectBarTriviaRounds,
  selectBarTriviaSettings,
  selectBarTriviaStage,
  selectBarTriviaStartedAt,
  selectBarTriviaSubmissions,
  selectBarTriviaTeams,
  selectBarTriviaTeamsByScore,
  selectCurrentRoundIndex,
  selectQuestionAudioPlaying,
  selectRoundCategories,
  selectRoundScores,
  selectShowJoinOverlay,
  selectShowScoreboardOverlay,
} from './barTriviaSelectors';

export const useBarTriviaTeams = () => useAppSelector(selectBarTriviaTeams);
export const useBarTriviaTeamsByScore = () => useAppSelector(selectBarTriviaTeamsByScore);
export const useBarTriviaPendingRequests = () => useAppSelector(selectBarTriviaPendingRequests);
export const useBarTriviaSettings = () => useAppSelector(selectBarTriviaSettings);
export const useBarTriviaStage = () => useAppSelector(selectBarTriviaStage);
export const useBarTriviaCurrentQuestionState = () =>
  useAppSelector(selectBarTriviaCurrentQuestionState);
export const useBarTriviaCurrentQuestion = () => useAppSelector(selectBarTriviaCurrentQuestion);
export const useBarTriviaSubmissions = () => useAppSelector(selectBarTriviaSubmissions);
export const useBarTriviaPlayerCode = () => useAppSelector(selectBarTriviaPlayerCode);
export const useBarTriviaStartedAt = () => useAppSelector(selectBarTriviaStartedAt);
export const useBarTriviaProgress = () => useAppSelector(selectBarTriviaProgress);
/**
 * Hook names follow their selectors, so those without BarTrivia in the name still read through the
 * bar-trivia selectors.
 */
export const useShowJoinOverlay = () => useAppSelector(selectShowJoinOverlay);
export const useShowScoreboardOverlay = () => useAppSelector(selectShowScoreboardOverlay);
export const useQuestionAudioPlaying = () => useAppSelector(selectQuestionAudioPlaying);
export const useBarTriviaRounds = () => useAppSelector(selectBarTriviaRounds);
export const useCurrentRoundIndex = () => useAppSelector(selectCurrentRoundIndex);
export const useRoundScores = () => useAppSelector(selectRoundScores);
export const useRoundCategories = () => useAppSelector(selectRoundCategories);
