import { createContext, useContext } from 'react';
import { defaultTheme, type DisplayTheme } from '../shared/displayState';

/** The theme of the record on screen; a record without one may provide nothing. */
export const DisplayThemeContext = createContext<DisplayTheme | null | undefined>(defaultTheme);

export function useDisplayTheme(): DisplayTheme {
  return useContext(DisplayThemeContext) ?? defaultTheme;
}
