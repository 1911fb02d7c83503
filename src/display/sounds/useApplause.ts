import { useEffect } from 'react';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { useSoundEffect } from './useSoundEffect';

/** The applause of the game-over screen: once when it shows, stopped when it goes. */
export function useApplause() {
  const { play, pause } = useSoundEffect(SoundFile.OnFinal);
  useEffect(() => {
    play();
    return pause;
  }, [play, pause]);
}
