export const AppButtonStyle = {
  Primary: 0,
  Secondary: 1,
  Success: 2,
  Info: 3,
  Warning: 4,
  Danger: 5,
  Link: 6,
} as const;
export type AppButtonStyle = (typeof AppButtonStyle)[keyof typeof AppButtonStyle];

const colors = ['primary', 'secondary', 'success', 'info', 'warning', 'danger', 'link'] as const;
export type AppButtonColor = (typeof colors)[number];

/** The button colour of a style; anything unknown draws as primary. */
export function appButtonColor(style: number | undefined): AppButtonColor {
  return (style !== undefined && colors[style]) || 'primary';
}
