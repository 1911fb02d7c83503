import { PanelPlaceholder } from '../host/PanelPlaceholder';

/** The game in play: questions, buzzes and answers. */
export function BarTriviaGameControlPanel() {
  return <PanelPlaceholder name="BarTriviaGameControlPanel" />;
}
