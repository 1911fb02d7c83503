import { useEffect, useRef } from 'react';
import { apiClient } from '../services/http/sharedApiClient';
import type { BarTriviaDisplayProps, GameDisplayState } from '../shared/displayState';
import { detectSoundEvents } from '../shared/sounds/detectSoundEvents';
import { resolveVenueSound, type SoundResolution } from '../shared/sounds/resolveSound';
import { barTriviaActions } from '../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../state/hooks';

const appResolution: SoundResolution = {
  fileDownloadURL: (fileId) => apiClient.fileDownloadURL(fileId),
};

/**
 * Cues the players' phones with the event sounds of the host's own consecutive records. Only
 * the local record counts: one received from a remote control was cued by the window that built
 * it. The record a cue makes differs only in its cue, so nothing fires twice.
 */
export function useSoundCueDispatch(
  local: GameDisplayState,
  resolution: SoundResolution = appResolution,
): void {
  const dispatch = useAppDispatch();
  const previous = useRef<BarTriviaDisplayProps | undefined>(undefined);
  useEffect(() => {
    const next = local.barTriviaProps;
    const before = previous.current;
    previous.current = next;
    if (!next?.playSoundsOnPlayerDevices) return;
    for (const type of detectSoundEvents(before, next)) {
      const url = resolveVenueSound(next.venueSounds, type, resolution)?.url;
      dispatch(barTriviaActions.dispatchSoundEvent(url === undefined ? { type } : { type, url }));
    }
  }, [dispatch, local, resolution]);
}
