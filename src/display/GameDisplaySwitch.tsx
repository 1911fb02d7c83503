import type { GameDisplayState } from '../shared/displayState';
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
    // Each game display takes its own case here; until it does, the game-off screen stands in.
    default:
      return <GameOffScreen displayState={choice.props} />;
  }
}
