/*
 * Joins the next-question button to the choice of the winning team. A click sets a local flag, and
 * isWhoWonOpen combines that flag with the question to decide whether the overlay is open.
 * Choosing a team dispatches the win and then resets the temporary state.
 */
import { useState } from 'react';
import { useFamilyFeudTeams } from '../../../state/classic/familyFeud/familyFeudHooks';
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryActions } from '../../../state/classic/familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { useAppDispatch } from '../../../state/hooks';
import { NextQuestionButton } from '../../controls/NextQuestionButton';
import { isWhoWonOpen } from './familyFeudControlRules';
import { WhoWonOverlay } from './WhoWonOverlay';

/**
 * "Next question" asks who won. Once a winner is chosen it stays off for the rest of the
 * question; closing the choice turns it on again.
 */
export function FamilyFeudNextQuestionControl({ question }: { question: FamilyFeudQuestion }) {
  const dispatch = useAppDispatch();
  const teams = useFamilyFeudTeams();
  // Closing the overlay clears this flag, while the handler for a chosen team leaves it true,
  // which keeps the button disabled. A newly mounted control starts at false.
  const [whoWonRequested, setWhoWonRequested] = useState(false);
  return (
    <>
      <NextQuestionButton onClick={() => setWhoWonRequested(true)} disabled={whoWonRequested} />
      <WhoWonOverlay
        teams={teams}
        isOpen={isWhoWonOpen(whoWonRequested, question)}
        onClose={() => setWhoWonRequested(false)}
        onSelectedTeam={(winnerTeamIndex) => {
          dispatch(familyFeudActions.selectTeamAndRevealNextAnswer({ winnerTeamIndex }));
          dispatch(familyFeudTemporaryActions.resetGameTemporary());
        }}
      />
    </>
  );
}
