/*
 * Lays out a question's answers as an ordered list, passing each row its index and the question's
 * skipped flag.
 */
import { memo } from 'react';
import type { DisplayQuestion } from '../../shared/displayState';
import { useAnswerRowsTween } from '../classic/questionTweens';
import { JeopardyAnswerWithSound } from './JeopardyAnswerWithSound';

/** The question's options, rising in one after another while the question is shown. */
export const JeopardyAnswersList = memo(function JeopardyAnswersList({
  question,
}: {
  question: DisplayQuestion;
}) {
  // The ref sits on the list, not on its rows. A question without answers still draws an empty
  // list for it.
  const ref = useAnswerRowsTween(question);
  return (
    <ol ref={ref} className="game-answers">
      {(question.answers ?? []).map((answer, index) => (
        <JeopardyAnswerWithSound
          key={`${index}:${answer.text}`}
          answer={answer}
          index={index}
          questionSkipped={question.skipped}
        />
      ))}
    </ol>
  );
});
