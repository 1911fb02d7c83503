/*
 * Plays a looping sound while the timer is active and the display is not muted, and draws nothing.
 * One effect owns the player and keeps it in playerRef; a second starts or rewinds it. The order
 * matters: effects run as declared, so the player exists before the second looks for it.
 */
import { useEffect, useRef } from 'react';
import { apiClient } from '../../../services/http/sharedApiClient';
import { resolveVenueSound } from '../../../shared/sounds/resolveSound';
import type { VenueSounds } from '../../../shared/sounds/venueSounds';
import { useIsMuted } from '../../muteContext';
import { createAudioPlayer, type AudioPlayer } from '../../../shared/sounds/audioPlayer';

export interface TimerTickSoundProps {
  isTimerActive: boolean;
  venueSounds?: VenueSounds;
}

const resolution = { fileDownloadURL: (fileId: number) => apiClient.fileDownloadURL(fileId) };

function rewind(player: AudioPlayer): void {
  player.pause();
  player.currentTime = 0;
}

/** The venue's tick, looping through the last seconds of the answer clock. */
export function TimerTickSound({ isTimerActive, venueSounds }: TimerTickSoundProps) {
  const isMuted = useIsMuted();
  const sound = resolveVenueSound(venueSounds, 'timerTick', resolution);
  const url = sound?.url;
  const volume = sound?.volume;
  const playerRef = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    if (url === undefined || volume === undefined) return;
    const player = createAudioPlayer(url);
    player.loop = true;
    // Caps the volume at 1, so a setting of 1.4 plays at 1.
    player.volume = Math.min(1, volume);
    playerRef.current = player;
    return () => {
      rewind(player);
      player.dispose();
      playerRef.current = null;
    };
  }, [url, volume]);

  const shouldPlay = isTimerActive && !isMuted;
  // Depends on url and volume too, because a change of either replaces the player, and the new one
  // must be started if the clock is already ticking.
  useEffect(() => {
    const player = playerRef.current;
    if (!player) return;
    if (!shouldPlay) {
      rewind(player);
      return;
    }
    player.play().catch((error: unknown) => {
      console.error('Timer tick: the sound would not start:', error);
    });
  }, [shouldPlay, url, volume]);

  return null;
}
