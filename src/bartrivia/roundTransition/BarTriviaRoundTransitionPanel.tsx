import { PanelPlaceholder } from '../host/PanelPlaceholder';

/** Between two rounds. */
export function BarTriviaRoundTransitionPanel() {
  return <PanelPlaceholder name="BarTriviaRoundTransitionPanel" />;
}
