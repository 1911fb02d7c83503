/*
 * Puts the game board together inside the classic layout, which receives the teams and the logo
 * unchanged. The question's isShown flag swaps the category table for the question title, while
 * the answers list is drawn in both cases.
 */
import { memo } from 'react';
import type { DisplayQuestion, DisplayTeam } from '../../shared/displayState';
import type { BoardCategory } from '../../shared/jeopardyBoard/jeopardyBoardRows';
import { JeopardyTableViewRenderer } from '../../shared/jeopardyBoard/JeopardyTableViewRenderer';
import { ClassicBoardLayout } from '../classic/ClassicBoardLayout';
import { QuestionTitle } from '../classic/QuestionTitle';
import { JeopardyAnswersList } from './JeopardyAnswersList';

export interface JeopardyBoardProps {
  customLogoId?: number;
  question: DisplayQuestion;
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
  categories: readonly BoardCategory[];
}

/** The categories until a question is picked, then the question and its options. */
export const JeopardyBoard = memo(function JeopardyBoard({
  customLogoId,
  question,
  firstHalf,
  secondHalf,
  categories,
}: JeopardyBoardProps) {
  // The list is keyed by the question text, so another text mounts new rows with fresh sound and
  // tween state. Revealing an answer keeps the text and therefore the rows, which can then see the
  // flag turn true.
  return (
    <ClassicBoardLayout
      customLogoId={customLogoId}
      firstHalf={firstHalf}
      secondHalf={secondHalf}
      muteOnFail
    >
      {/* The audience's board: no picking team and no cell to choose. */}
      {question.isShown ? (
        <QuestionTitle question={question} />
      ) : (
        <JeopardyTableViewRenderer categories={categories} />
      )}
      <JeopardyAnswersList key={question.text ?? ''} question={question} />
    </ClassicBoardLayout>
  );
});
