import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../../state/classic/familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudAnswer } from '../../../shared/domain/familyFeudTypes';
import { useAppDispatch } from '../../../state/hooks';
import { useDelayedCall } from '../../controls/classicTimers';
import { FamilyFeudAnswerButton } from './FamilyFeudAnswerButton';
import { isAnswerShown } from './familyFeudControlRules';

/** The pace at which the answers left after the winner's choice are uncovered. */
export const revealPaceMs = 3000;

export interface FamilyFeudAnswerControlProps {
  answer: FamilyFeudAnswer;
  answerIndex: number;
  questionIndex: number;
  winningTeam: number | undefined;
}

/**
 * One answer: named on a click or its key. Once the question has its winner, an uncovered
 * answer uncovers the next one after the reveal pace, unless undo takes it back first.
 */
export function FamilyFeudAnswerControl({
  answer,
  answerIndex,
  questionIndex,
  winningTeam,
}: FamilyFeudAnswerControlProps) {
  const dispatch = useAppDispatch();
  useDelayedCall(
    answer.revealed && winningTeam !== undefined,
    revealPaceMs,
    () => dispatch(familyFeudActions.revealNextAnswerOrNextQuestion()),
    winningTeam,
  );
  return (
    <FamilyFeudAnswerButton
      answer={answer}
      answerIndex={answerIndex}
      isShown={isAnswerShown(answer)}
      onAnswered={() => {
        dispatch(familyFeudTemporaryActions.resetGameTemporary());
        dispatch(familyFeudActions.toggleAnswer({ answerIndex, questionIndex }));
      }}
    />
  );
}
