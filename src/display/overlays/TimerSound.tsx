import type { SoundPlayer } from './overlaySound';
import { useOverlaySound } from './useOverlaySound';

/** The clock's ticking while the countdown shows. */
export function TimerSound({ player }: { player: SoundPlayer }) {
  useOverlaySound(player);
  return null;
}
