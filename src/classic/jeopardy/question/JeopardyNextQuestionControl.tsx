/*
 * Puts the "next question" button in the question view and lets the rules decide when it stands
 * out.
 */
import { selectQuizCurrentTeamIndex } from '../../../state/classic/jeopardy/quizSelectors';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NextQuestionButton } from '../../controls/NextQuestionButton';
import { isNextQuestionHighlighted } from './jeopardyQuestionRules';

/** The first press reveals the options of an open question; the next one closes it. */
export function JeopardyNextQuestionControl({ question }: { question: JeopardyQuestion }) {
  const dispatch = useAppDispatch();
  const currentTeamIndex = useAppSelector(selectQuizCurrentTeamIndex);
  return (
    <NextQuestionButton
      onClick={() => dispatch(quizActions.nextQuestion())}
      highlighted={isNextQuestionHighlighted(question, currentTeamIndex)}
    />
  );
}
