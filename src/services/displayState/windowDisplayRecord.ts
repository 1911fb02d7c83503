// The window's own display record, as the main window's root builds it once. Screens that send
// it somewhere themselves read it here instead of building a second one.
import { createContext, useContext } from 'react';
import type { GameDisplayState } from '../../shared/displayState';

/** Holds the root's record; absent outside the signed-in main window. */
export const WindowDisplayRecordContext = createContext<GameDisplayState | undefined>(undefined);

export const useWindowDisplayRecord = (): GameDisplayState | undefined =>
  useContext(WindowDisplayRecordContext);
