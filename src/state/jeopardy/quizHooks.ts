/*
 * Gives a component the selected quiz question and follows its changes.
 */
import { useAppSelector } from '../hooks';
import { selectSelectedQuizQuestion } from './quizSelectors';

export const useSelectedQuizQuestion = () => useAppSelector(selectSelectedQuizQuestion);
