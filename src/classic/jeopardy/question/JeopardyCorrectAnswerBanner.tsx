/*
 * Decides from the selected question whether its right answer is to be shown, and closes the
 * question when the cover is clicked.
 */
import { useSelectedQuizQuestion } from '../../../state/classic/jeopardy/quizHooks';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';
import { correctAnswerToShow } from './jeopardyQuestionRules';
import { JeopardyCorrectAnswerView } from './JeopardyCorrectAnswerView';

/** The right answer over everything once the selected question is won or skipped. */
export function JeopardyCorrectAnswerBanner() {
  const dispatch = useAppDispatch();
  const { question } = useSelectedQuizQuestion();
  const answerText = question ? correctAnswerToShow(question) : undefined;
  // Only undefined means there is nothing to show, either for lack of a question or by
  // correctAnswerToShow's decision.
  if (answerText === undefined) return null;
  return (
    <JeopardyCorrectAnswerView
      answerText={answerText}
      onSkip={() => dispatch(quizActions.nextQuestion())}
    />
  );
}
