import type { InProgressDisplayProps } from '../../shared/displayState';
import { boardInputsOf } from '../classic/boardInputs';
import { GameOverlays } from '../classic/GameOverlays';
import { JeopardyBoard } from './JeopardyBoard';

const noCategories: InProgressDisplayProps['categories'] = [];

/** The audience's category board, or the picked question, with the covers of the moment. */
export function JeopardyDisplay({ displayState }: { displayState: InProgressDisplayProps }) {
  return (
    <>
      <JeopardyBoard
        {...boardInputsOf(displayState)}
        categories={displayState.categories ?? noCategories}
      />
      <GameOverlays displayState={displayState} />
    </>
  );
}
