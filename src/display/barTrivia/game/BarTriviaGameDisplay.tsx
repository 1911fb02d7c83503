import type { BarTriviaDisplayProps } from '../../../shared/displayState';

/** Stand-in for the playing screen: the current question's text alone. */
export function BarTriviaGameDisplay({ displayProps }: { displayProps: BarTriviaDisplayProps }) {
  return <div data-testid="bar-trivia-game">{displayProps.currentQuestion?.text ?? ''}</div>;
}
