import { BarTriviaRoundTransitionPanelView } from './BarTriviaRoundTransitionPanelView';
import { useBarTriviaRoundTransitionPanel } from './useBarTriviaRoundTransitionPanel';

/** Between two rounds: the standings so far and the button that starts the next round. */
export function BarTriviaRoundTransitionPanel() {
  return <BarTriviaRoundTransitionPanelView {...useBarTriviaRoundTransitionPanel()} />;
}
