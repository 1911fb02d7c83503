/*
 * Resolves a venue's sound for an event and plays it, or just gives its address. Both functions go
 * through the same resolver, so the address and the sound played agree. A player is created per
 * call and disposed of either when its sound ends or when it fails to start.
 */
import { useCallback, useMemo } from 'react';
import { apiClient } from '../../services/http/sharedApiClient';
import { resolveVenueSound, type SoundResolution } from '../../shared/sounds/resolveSound';
import type { VenueSounds } from '../../shared/sounds/venueSounds';
import type { SoundEvent } from '../../shared/domain/types';
import { useIsMuted } from '../muteContext';
import { createAudioPlayer } from '../../shared/sounds/audioPlayer';

/**
 * Kept outside the hook so that the default is the same object on every draw; a new one each time
 * would renew both callbacks.
 */
const appResolution: SoundResolution = {
  fileDownloadURL: (fileId) => apiClient.fileDownloadURL(fileId),
};

export interface EventSound {
  getSoundUrl(event: SoundEvent): string | undefined;
  playSound(event: SoundEvent): void;
}

/** The venue's event sounds (as the record carries them); each play has its own player. */
export function useEventSound(
  venueSounds: VenueSounds | undefined,
  resolution: SoundResolution = appResolution,
): EventSound {
  const isMuted = useIsMuted();
  const getSoundUrl = useCallback(
    (event: SoundEvent) => resolveVenueSound(venueSounds, event, resolution)?.url,
    [venueSounds, resolution],
  );
  const playSound = useCallback(
    (event: SoundEvent) => {
      // Tested only at the start of a call, so muting later does not cut off a sound already
      // playing.
      if (isMuted) return;
      const sound = resolveVenueSound(venueSounds, event, resolution);
      if (!sound) return;
      // Overlapping sounds are wanted, so the player lives until its sound ends.
      const player = createAudioPlayer(sound.url);
      player.volume = sound.volume;
      // The subscription returns its own removal, which is called first, before the player goes.
      const stop = player.on('ended', () => {
        stop();
        player.dispose();
      });
      // A sound that never started will not report its end, so the player is disposed of here
      // instead.
      player.play().catch((error: unknown) => {
        console.warn(`Event sound: ${event} would not start:`, error);
        player.dispose();
      });
    },
    [isMuted, venueSounds, resolution],
  );
  return useMemo(() => ({ getSoundUrl, playSound }), [getSoundUrl, playSound]);
}
