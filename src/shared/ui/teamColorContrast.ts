import { PaletteColor } from '../domain/palette';

// Written here rather than taken from a colour library: the project needs only the relative
// luminance and contrast ratio of WCAG 2, a few lines, and none of the installed packages has them.

/** Least contrast for normal text and for large text (24 px, or 18.5 px bold) under WCAG AA. */
export const normalTextContrast = 4.5;
export const largeTextContrast = 3;

type Rgb = readonly [number, number, number];

const hexPattern = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#rgb" or "#rrggbb" as red, green and blue from 0 to 255; anything else is none. */
export function parseHexColor(text: unknown): Rgb | null {
  if (typeof text !== 'string') return null;
  const hex = hexPattern.exec(text.trim())?.[1];
  if (!hex) return null;
  const digits =
    hex.length === 3
      ? [...hex].map((digit) => digit + digit)
      : [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  return digits.map((pair) => parseInt(pair, 16)) as unknown as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(first: Rgb, second: Rgb): number {
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast ratio of two colours, from 1 to 21; 1 when either is no colour. */
export function contrastRatio(first: string, second: string): number {
  const a = parseHexColor(first);
  const b = parseHexColor(second);
  return a && b ? ratioOf(a, b) : 1;
}

const light = PaletteColor.BodyColor;
const dark = PaletteColor.Black;

/**
 * The text colour for text drawn on a team colour: the palette's white where it reads well
 * enough, else the palette's near-black. A colour that cannot be read keeps white.
 */
export function textColorOnTeamColor(teamColor: string, minRatio = normalTextContrast): string {
  const background = parseHexColor(teamColor);
  if (!background) return light;
  const onLight = ratioOf(background, parseHexColor(light)!);
  const onDark = ratioOf(background, parseHexColor(dark)!);
  return onLight >= minRatio || onLight >= onDark ? light : dark;
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((index) => from[index]! + (to[index]! - from[index]!) * share) as unknown as Rgb;

/**
 * A team colour used as the colour of text on `surface`: the colour itself where it reads well
 * enough, else the colour lightened (on a dark surface) or darkened (on a light one) just as far
 * as it takes. A team colour that cannot be read gives the theme's text colour, `fallback`.
 */
export function teamColorAsText(
  teamColor: string,
  surface: string,
  fallback: string,
  minRatio = normalTextContrast,
): string {
  const colour = parseHexColor(teamColor);
  const ground = parseHexColor(surface);
  if (!colour || !ground) return fallback;
  if (ratioOf(colour, ground) >= minRatio) return teamColor;
  const towards: Rgb = luminance(ground) < 0.18 ? [255, 255, 255] : [0, 0, 0];
  for (let step = 1; step <= 20; step += 1) {
    const candidate = mix(colour, towards, step / 20);
    if (ratioOf(candidate, ground) >= minRatio) return toHex(candidate);
  }
  return toHex(towards);
}

/** A box filled with a team colour and the text colour that reads on it. */
export function teamColorFill(teamColor: string): { background: string; color: string } {
  return { background: teamColor, color: textColorOnTeamColor(teamColor) };
}

/** The main window's rows and cards: its near-black body under 6 % white. */
export const mainWindowRowSurface = '#121325';
