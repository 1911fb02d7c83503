/*
 * Wraps quiz selectors in hooks, so components can read quiz state without knowing the shape of
 * the store. The selectors are module-level constants, so their references stay the same between
 * renders, and components that use the same memoized selector share its cached result.
 */
import { useAppSelector } from '../../hooks';
import {
  selectAllQuizQuestions,
  selectQuizCategories,
  selectQuizGame,
  selectQuizHistory,
  selectQuizPointsByTeam,
  selectQuizPresent,
  selectQuizTeams,
  selectQuizWinner,
  selectSelectedQuizQuestion,
  selectTeamIndexForChoosingQuestion,
} from './quizSelectors';

export const useQuizHistory = () => useAppSelector(selectQuizHistory);
export const useQuizPresent = () => useAppSelector(selectQuizPresent);
export const useQuizCategories = () => useAppSelector(selectQuizCategories);
export const useTeamIndexForChoosingQuestion = () =>
  useAppSelector(selectTeamIndexForChoosingQuestion);
export const useQuizGame = () => useAppSelector(selectQuizGame);
export const useQuizTeams = () => useAppSelector(selectQuizTeams);
export const useAllQuizQuestions = () => useAppSelector(selectAllQuizQuestions);
export const useQuizPointsByTeam = () => useAppSelector(selectQuizPointsByTeam);
export const useQuizWinner = () => useAppSelector(selectQuizWinner);
export const useSelectedQuizQuestion = () => useAppSelector(selectSelectedQuizQuestion);
