// The account's settings as the server keeps them: brand logo, display theme, timer sound.
import type { ThemeName } from '../shared/displayState';

export interface AppSettings {
  /** The uploaded brand logo's file id; absent when none. */
  logoFileId?: number | null;
  /** A name outside the theme table shows the Default theme. */
  theme: ThemeName | string;
  /** Per-theme settings by theme name; handed to each theme's factory. */
  themeSettings: Record<string, unknown>;
  timerSound: string;
}

/** What a screen reads until the server's settings arrive, and for every missing field. */
export const defaultAppSettings: AppSettings = {
  theme: 'default',
  themeSettings: {},
  timerSound: 'none',
};
