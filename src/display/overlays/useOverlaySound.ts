import { useEffect, useRef } from 'react';
import { useIsMuted } from '../muteContext';
import type { SoundPlayer } from './overlaySound';

/** Plays while the calling element is drawn and the window is not muted; stops otherwise. */
export function useOverlaySound(player: SoundPlayer): void {
  const isMuted = useIsMuted();
  // A player handed over anew on each draw must not restart the sound.
  const playerRef = useRef(player);
  useEffect(() => {
    playerRef.current = player;
  });
  useEffect(() => {
    if (isMuted) return;
    const playing = playerRef.current;
    try {
      playing.play();
    } catch (error) {
      console.error('[overlay sound] play failed', error);
    }
    return () => playing.stop();
  }, [isMuted]);
}
