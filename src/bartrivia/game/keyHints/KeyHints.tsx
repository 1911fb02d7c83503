/*
 * Connects the key hints to the store: the two overlay flags choose the wording, and the
 * scoreboard and join commands become the click handlers.
 */
import {
  useShowJoinOverlay,
  useShowScoreboardOverlay,
} from '../../../state/barTrivia/barTriviaHooks';
import type { GameCommands } from '../gameCommands';
import { KeyHintsView } from './KeyHintsView';

export function KeyHints({
  commands,
}: {
  commands: Pick<GameCommands, 'scoreboard' | 'joinOverlay'>;
}) {
  return (
    <KeyHintsView
      isScoreboardShown={useShowScoreboardOverlay()}
      isJoinOverlayShown={useShowJoinOverlay()}
      onScoreboard={commands.scoreboard}
      onJoinOverlay={commands.joinOverlay}
    />
  );
}
