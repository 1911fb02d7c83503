/*
 * Lays out the survey board: the team columns and logo go to the shared layout, with the
 * question's title and answers inside it. The answers are keyed by the question's text, so a new
 * text mounts a new list.
 */
import { memo } from 'react';
import type { DisplayQuestion, DisplayTeam } from '../../shared/displayState';
import { ClassicBoardLayout } from '../classic/ClassicBoardLayout';
import { QuestionTitle } from '../classic/QuestionTitle';
import { FamilyFeudAnswersList } from './FamilyFeudAnswersList';

export interface FamilyFeudBoardProps {
  customLogoId?: number;
  question: DisplayQuestion;
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
}

/**
 * The props are compared one by one, so a redraw is skipped only if the question and both halves
 * are still the same objects; copying them on the way here would defeat this.
 */
export const FamilyFeudBoard = memo(function FamilyFeudBoard({
  customLogoId,
  question,
  firstHalf,
  secondHalf,
}: FamilyFeudBoardProps) {
  return (
    <ClassicBoardLayout
      customLogoId={customLogoId}
      firstHalf={firstHalf}
      secondHalf={secondHalf}
      muteOnFail={false}
    >
      <QuestionTitle question={question} />
      {/* A new question brings rows of its own, so their motion and sounds start afresh. */}
      <FamilyFeudAnswersList key={question.text ?? ''} question={question} />
    </ClassicBoardLayout>
  );
});
