import type { SoundPlayer } from './overlaySound';
import { useOverlaySound } from './useOverlaySound';

/** The choosing jingle while a team's cover shows. */
export function CharacterSelectSound({ player }: { player: SoundPlayer }) {
  useOverlaySound(player);
  return null;
}
