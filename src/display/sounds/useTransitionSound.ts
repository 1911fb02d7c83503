import { useEffect, useRef } from 'react';
import type { SoundFile } from '../../shared/sounds/soundFiles';
import { useSoundEffect } from './useSoundEffect';

export interface TransitionSound<T> {
  file: SoundFile;
  /** The value the sound follows. */
  value: T;
  /** Whether a move from the last value this element saw to the current one calls for the sound. */
  isTransition: (previous: T, current: T) => boolean;
  /** Silences this element's sound whatever the value does. */
  isSilenced?: boolean;
}

/**
 * Plays an effect when the value moves as `isTransition` asks. The first value counts as the
 * previous one, so what was already there when the element appeared is not heard; a change
 * stops and rewinds a sound still playing. The effect itself keeps quiet while muted.
 */
export function useTransitionSound<T>({
  file,
  value,
  isTransition,
  isSilenced = false,
}: TransitionSound<T>): void {
  const { play, pause } = useSoundEffect(file);
  const previousRef = useRef(value);
  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = value;
    if (Object.is(previous, value)) return;
    pause();
    if (!isSilenced && isTransition(previous, value)) play();
    // Only a new value is a transition; a new player or flag alone plays nothing.
  }, [value]);
}
