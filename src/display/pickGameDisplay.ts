/*
 * Turns a display record into the one screen to show, paired with the props of that screen's type.
 * The status is looked at first and the game second, with bar trivia taking its props from a field
 * of its own and the other screens from the record's props. Tagging each result with its screen
 * name lets a caller narrow the props by it.
 */
import type {
  BarTriviaDisplayProps,
  FinishedDisplayProps,
  GameDisplayState,
  InProgressDisplayProps,
  NotReadyDisplayProps,
} from '../shared/displayState';

/** Which screen the game window shows for a record, with the properties that screen takes. */
export type GameDisplayChoice =
  | { screen: 'gameOff'; props: NotReadyDisplayProps }
  | { screen: 'barTrivia'; props: BarTriviaDisplayProps }
  | { screen: 'classicFinished'; props: FinishedDisplayProps }
  | { screen: 'familyFeud'; props: InProgressDisplayProps }
  | { screen: 'jeopardy'; props: InProgressDisplayProps }
  | { screen: 'none' };

// Records arrive over IPC with only their outer shape checked.
function barTriviaPropsOf(displayState: GameDisplayState): BarTriviaDisplayProps | null {
  // Null also has the type 'object', so it needs its own test. A value such as true is turned down
  // and the caller falls back.
  const { game, barTriviaProps } = displayState;
  return game === 'barTrivia' && typeof barTriviaProps === 'object' && barTriviaProps !== null
    ? barTriviaProps
    : null;
}

export function pickGameDisplay(displayState: GameDisplayState): GameDisplayChoice {
  switch (displayState.type) {
    case 'notReady':
      return { screen: 'gameOff', props: displayState.props };
    case 'finished': {
      const barTriviaProps = barTriviaPropsOf(displayState);
      return barTriviaProps
        ? { screen: 'barTrivia', props: barTriviaProps }
        : { screen: 'classicFinished', props: displayState.props };
    }
    case 'inProgress': {
      // Decided by the game alone, so stray bar-trivia props on such a record change nothing.
      if (displayState.game === 'familyFeud') {
        return { screen: 'familyFeud', props: displayState.props };
      }
      const barTriviaProps = barTriviaPropsOf(displayState);
      return barTriviaProps
        ? { screen: 'barTrivia', props: barTriviaProps }
        : { screen: 'jeopardy', props: displayState.props };
    }
    // A status other than the three above yields an empty choice instead of an error.
    default:
      return { screen: 'none' };
  }
}
