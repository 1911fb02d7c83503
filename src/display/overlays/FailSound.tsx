import type { SoundPlayer } from './overlaySound';
import { useOverlaySound } from './useOverlaySound';

/** The fail effect while the total-fail mark shows. */
export function FailSound({ player }: { player: SoundPlayer }) {
  useOverlaySound(player);
  return null;
}
