/*
 * Wires the Wrong Answer button to the store: one rule decides whether it is enabled, another
 * which actions a press dispatches. Both work from the same teams, current index and question.
 */
import { useFamilyFeudPresent } from '../../../state/classic/familyFeud/familyFeudHooks';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { useAppDispatch } from '../../../state/hooks';
import { newUuid } from '../../../state/random';
import { isWrongAnswerEnabled, wrongAnswerActions } from './familyFeudControlRules';
import { WrongAnswerButton } from './WrongAnswerButton';

/** Wrong Answer on the displayed question: a fail of the current team, or only the mark. */
export function FamilyFeudWrongAnswerControl({ question }: { question: FamilyFeudQuestion }) {
  const dispatch = useAppDispatch();
  const { teams, currentTeamIndex } = useFamilyFeudPresent();
  return (
    <WrongAnswerButton
      isDisabled={!isWrongAnswerEnabled(teams, currentTeamIndex, question)}
      onFail={() => {
        // Dispatched in list order. newUuid is passed uncalled, so an id is made only when the
        // press just shows the mark.
        for (const action of wrongAnswerActions(teams, currentTeamIndex, question, newUuid)) {
          dispatch(action);
        }
      }}
    />
  );
}
