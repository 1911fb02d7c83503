/*
 * Draws the answers as an ordered list whose rows are moved by one staggered tween; a question
 * without answers gives an empty list.
 */
import { memo } from 'react';
import type { DisplayQuestion } from '../../shared/displayState';
import { useAnswerRowsTween } from '../classic/questionTweens';
import { FamilyFeudAnswerWithSound } from './FamilyFeudAnswerWithSound';

/** The survey's answers, rising in one after another while the question is shown. */
export const FamilyFeudAnswersList = memo(function FamilyFeudAnswersList({
  question,
}: {
  question: DisplayQuestion;
}) {
  // The ref belongs on the list itself, because the tween takes its children as the rows. Index
  // and text in the row key keep equal answers apart.
  const ref = useAnswerRowsTween(question);
  return (
    <ol ref={ref} className="game-answers">
      {(question.answers ?? []).map((answer, index) => (
        <FamilyFeudAnswerWithSound key={`${index}:${answer.text}`} answer={answer} index={index} />
      ))}
    </ol>
  );
});
