import { createContext, useContext } from 'react';

/** Every game-screen sound checks this and plays only while it is false. */
export const MuteContext = createContext(false);

export function useIsMuted(): boolean {
  return useContext(MuteContext);
}
