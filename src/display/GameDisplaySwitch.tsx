import type { GameDisplayState } from '../shared/displayState';
import { BarTriviaDisplay } from './barTrivia/BarTriviaDisplay';
import { GameOffScreen } from './GameOffScreen';
import { pickGameDisplay } from './pickGameDisplay';

/** The screen of the moment, by the record's status and game. */
export function GameDisplaySwitch({ displayState }: { displayState: GameDisplayState }) {
  const choice = pickGameDisplay(displayState);
  switch (choice.screen) {
    case 'none':
      return null;
    case 'gameOff':
      return <GameOffScreen displayState={choice.props} />;
    // In progress and finished share this one position, so the screen stays mounted and keeps
    // its memory of the stage across the game's end.
    case 'barTrivia':
      return <BarTriviaDisplay displayProps={choice.props} />;
    // Each game display takes its own case here; until it does, the game-off screen stands in.
    default:
      return <GameOffScreen displayState={choice.props} />;
  }
}
