import type { CSSProperties } from 'react';
import type { DisplayTheme } from '../shared/displayState';

// The bundled colour emoji face comes last, so that only emoji fall through to it.
const fallbackFaces = 'Arial, sans-serif, "Noto Color Emoji"';

/** The theme's face first, then faces every system has, then the bundled emoji. */
export function themeFontFamily(theme: DisplayTheme): string {
  return theme.fontFamily ? `"${theme.fontFamily}", ${fallbackFaces}` : fallbackFaces;
}

/** A missing offset or radius counts as 0; without a colour there is no shadow. */
export function themeTextShadow(theme: DisplayTheme): string {
  if (!theme.textShadowColor) return 'none';
  const { width = 0, height = 0 } = theme.textShadowOffset ?? {};
  return `${width}px ${height}px ${theme.textShadowRadius ?? 0}px ${theme.textShadowColor}`;
}

/** A whole screen in the theme's colours, face and shadow. */
export function themedScreenStyle(theme: DisplayTheme): CSSProperties {
  return {
    backgroundColor: theme.backgroundColor,
    color: theme.foregroundColor,
    fontFamily: themeFontFamily(theme),
    textShadow: themeTextShadow(theme),
  };
}
