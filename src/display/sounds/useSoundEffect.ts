import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { soundAssetUrls, type SoundFile } from '../../shared/sounds/soundFiles';
import { useIsMuted } from '../muteContext';
import { createAudioPlayer, type AudioPlayer } from '../../shared/sounds/audioPlayer';

export interface SoundEffect {
  play(): void;
  /** Stops and rewinds, so that the next play starts from the beginning. */
  pause(): void;
  isPlaying: boolean;
}

/** One player of a fixed effect, kept for as long as the element shows that file. */
export function useSoundEffect(file: SoundFile): SoundEffect {
  const isMuted = useIsMuted();
  const playerRef = useRef<AudioPlayer | undefined>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const url = soundAssetUrls[file];

  useEffect(() => {
    if (url === undefined) return;
    const player = createAudioPlayer(url);
    playerRef.current = player;
    const stops = [
      player.on('play', () => setIsPlaying(true)),
      player.on('pause', () => setIsPlaying(false)),
      player.on('ended', () => setIsPlaying(false)),
    ];
    return () => {
      for (const stop of stops) stop();
      player.dispose();
      playerRef.current = undefined;
      setIsPlaying(false);
    };
  }, [url]);

  const pause = useCallback(() => {
    const player = playerRef.current;
    if (!player) return;
    player.pause();
    player.currentTime = 0;
  }, []);

  // Muting silences an effect already under way, not only the next one.
  useEffect(() => {
    if (isMuted) pause();
  }, [isMuted, pause]);

  const play = useCallback(() => {
    const player = playerRef.current;
    if (isMuted || !player) return;
    const logRefusal = (error: unknown) =>
      console.error(`Sound effect: ${file} would not start:`, error);
    // A player that throws, or gives back no promise, must not take the screen down with it.
    try {
      Promise.resolve(player.play()).catch(logRefusal);
    } catch (error) {
      logRefusal(error);
    }
  }, [isMuted, file]);

  return useMemo(() => ({ play, pause, isPlaying }), [play, pause, isPlaying]);
}
