import { BarTriviaFinishedControlPanelView } from './BarTriviaFinishedControlPanelView';
import { useBarTriviaFinishedControlPanel } from './useBarTriviaFinishedControlPanel';

/** The game's end: the winner, the scores, and the ways on. */
export function BarTriviaFinishedControlPanel() {
  return <BarTriviaFinishedControlPanelView {...useBarTriviaFinishedControlPanel()} />;
}
