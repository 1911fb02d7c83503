/** Colours of the interface. */
export const PaletteColor = {
  Primary: '#2E36CB',
  Secondary: '#FFC500',
  Success: '#61c855',
  Info: '#55b4c8',
  Warning: '#C3423F',
  Danger: '#C3423F',
  BodyColor: '#ffffff',
  BodyBg: '#030417',
  Black: '#030417',
  Accent1: '#F8E7DB',
  Accent2: '#FFB6A8',
  Muted: '#6c757d',
  TeamRed: '#CB2E37',
  TeamPurple: '#732ECB',
  TeamPink: '#CB2E9F',
} as const;

export type PaletteColor = (typeof PaletteColor)[keyof typeof PaletteColor];

/** Colours of the teams of the two-team games. */
export const TeamColor = {
  Red: '#CB2E37',
  Blue: '#2E36CB',
  Purple: '#732ECB',
  Green: '#61c855',
  Yellow: '#FFC500',
  Pink: '#CB2E9F',
} as const;

export type TeamColor = (typeof TeamColor)[keyof typeof TeamColor];

export const defaultTeamColors: readonly TeamColor[] = [
  TeamColor.Red,
  TeamColor.Blue,
  TeamColor.Purple,
  TeamColor.Green,
  TeamColor.Yellow,
  TeamColor.Pink,
];

/** The colour of the team at `index` when none was chosen; Red once the defaults run out. */
export function defaultTeamColor(index: number): TeamColor {
  return defaultTeamColors[index] ?? TeamColor.Red;
}

/** The same teams, each without a colour given the default of its index. */
export function withDefaultTeamColors<T extends { color?: TeamColor | null }>(
  teams: readonly T[],
): (T & { color: TeamColor })[] {
  return teams.map((team, index) => ({ ...team, color: team.color ?? defaultTeamColor(index) }));
}
