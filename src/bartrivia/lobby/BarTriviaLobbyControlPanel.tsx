import { PanelPlaceholder } from '../host/PanelPlaceholder';

/** The lobby: teams, join requests and the rounds before the game. */
export function BarTriviaLobbyControlPanel() {
  return <PanelPlaceholder name="BarTriviaLobbyControlPanel" />;
}
