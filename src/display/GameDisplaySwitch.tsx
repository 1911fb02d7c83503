import type { GameDisplayState } from '../shared/displayState';
import { BarTriviaDisplay } from './barTrivia/BarTriviaDisplay';
import { ClassicFinishedDisplay } from './classic/ClassicFinishedDisplay';
import { FamilyFeudDisplay } from './familyFeud/FamilyFeudDisplay';
import { GameOffScreen } from './GameOffScreen';
import { JeopardyDisplay } from './jeopardy/JeopardyDisplay';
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
    case 'familyFeud':
      return <FamilyFeudDisplay displayState={choice.props} />;
    case 'jeopardy':
      return <JeopardyDisplay displayState={choice.props} />;
    case 'classicFinished':
      return <ClassicFinishedDisplay displayState={choice.props} />;
  }
}
