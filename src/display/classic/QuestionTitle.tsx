import { memo } from 'react';
import type { DisplayQuestion } from '../../shared/displayState';
import { useQuestionTitleTween } from './questionTweens';

/** The question's text, dropping in while the question is shown. */
export const QuestionTitle = memo(function QuestionTitle({
  question,
}: {
  question: DisplayQuestion;
}) {
  const ref = useQuestionTitleTween(question);
  return (
    <h1 ref={ref} className="game-title">
      {question.text}
    </h1>
  );
});
