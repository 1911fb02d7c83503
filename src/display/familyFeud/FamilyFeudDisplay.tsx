import type { InProgressDisplayProps } from '../../shared/displayState';
import { boardInputsOf } from '../classic/boardInputs';
import { GameOverlays } from '../classic/GameOverlays';
import { FamilyFeudBoard } from './FamilyFeudBoard';

/** The audience's survey board with the covers of the moment. */
export function FamilyFeudDisplay({ displayState }: { displayState: InProgressDisplayProps }) {
  return (
    <>
      <FamilyFeudBoard {...boardInputsOf(displayState)} />
      <GameOverlays displayState={displayState} />
    </>
  );
}
