/*
 * Shows one uncovered answer of a won question and lets the host step past it. coverAnswer works
 * out the answer from the question on each render, so the banner keeps no state of its own and
 * goes away once none is found.
 */
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../../state/classic/familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { useAppDispatch } from '../../../state/hooks';
import { ControlPanelRevealedAnswerViewRenderer } from './ControlPanelRevealedAnswerViewRenderer';
import { coverAnswer } from './familyFeudControlRules';

/** The cover over a won question while its answers are uncovered. */
export function FamilyFeudRevealedAnswerBanner({ question }: { question: FamilyFeudQuestion }) {
  const dispatch = useAppDispatch();
  const answer = coverAnswer(question);
  if (!answer) return null;
  return (
    <ControlPanelRevealedAnswerViewRenderer
      revealedAnswer={answer.text}
      onSkip={() => {
        // The temporary state is reset after the game step here, whereas wrongAnswerActions puts
        // its reset before the fail.
        dispatch(familyFeudActions.revealNextAnswerOrNextQuestion());
        dispatch(familyFeudTemporaryActions.resetGameTemporary());
      }}
    />
  );
}
