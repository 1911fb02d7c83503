import { PanelPlaceholder } from '../host/PanelPlaceholder';

/** The game's end. */
export function BarTriviaFinishedControlPanel() {
  return <PanelPlaceholder name="BarTriviaFinishedControlPanel" />;
}
