import { LoadingIndicator } from '../shared/ui/LoadingIndicator';
import './displayFonts.css';
import './gameWindow.css';
import { GameWindowFrame } from './GameWindowFrame';
import { GameWindowProviders } from './GameWindowProviders';
import { useGameWindowState } from './useGameWindowState';

/** The audience screen: everything it draws comes from the record the main window sends. */
export function GameWindowRoot() {
  const displayState = useGameWindowState();
  if (displayState === undefined) return <LoadingIndicator />;
  return (
    <GameWindowProviders displayState={displayState}>
      <GameWindowFrame displayState={displayState} />
    </GameWindowProviders>
  );
}
