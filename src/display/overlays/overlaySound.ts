import { useMemo } from 'react';
import { useSoundEffect } from '../sounds/useSoundEffect';

// The overlays' sounds. Each overlay plays its fixed effect through `useFixedEffectPlayer`, or
// through a player handed to it.

/** The fixed effects the overlays play, as paths in the sound folder. */
export const OverlaySoundFile = {
  Timer: 'timer.mp3',
  NormalFail: 'fail.mp3',
  CharacterSelect: 'character_select.mp3',
} as const;

export type OverlaySoundFile = (typeof OverlaySoundFile)[keyof typeof OverlaySoundFile];

export interface SoundPlayer {
  play(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
}

export const silentSoundPlayer: SoundPlayer = {
  play: () => undefined,
  stop: () => undefined,
};

/** The player of one fixed effect, through the window's effect player. */
export function useFixedEffectPlayer(file: OverlaySoundFile): SoundPlayer {
  const { play, pause } = useSoundEffect(file);
  return useMemo(() => ({ play, stop: pause }), [play, pause]);
}
