/** The look of the game screen, as the display-state record carries it. */
export interface DisplayTheme {
  name: string;
  fontFamily: string;
  fontWeight: string;
  backgroundColor: string;
  foregroundColor: string;
  supportColor: string;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
}

/** The "default" theme, used wherever a record carries none. */
export const defaultTheme: DisplayTheme = {
  name: 'Default',
  fontFamily: 'CHANEY',
  fontWeight: 'normal',
  backgroundColor: '#030417',
  foregroundColor: '#FFC500',
  supportColor: '#F8E7DB',
  // Stored with a blue component of 304 as the theme has always had it; browsers clamp it to 255.
  textShadowColor: 'rgba(46, 54, 304, 0.4)',
  textShadowOffset: { width: 2, height: 2 },
  textShadowRadius: 0,
};
