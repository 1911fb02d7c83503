/*
 * Checks the colour choices by measuring them: the chosen text or adjusted colour goes back
 * through contrastRatio and must reach the WCAG threshold. Fixed pairs pin the choice between
 * white and near-black, and unreadable colours must take the fallback path.
 */
import { describe, expect, it } from 'vitest';
import { PaletteColor, TeamColor } from '../domain/palette';
import {
  contrastRatio,
  largeTextContrast,
  normalTextContrast,
  teamColorAsText,
  textColorOnTeamColor,
} from './teamColorContrast';

// The palette's team colours and colours a phone may choose for a bar-trivia team.
const teamColours = [
  ...Object.values(TeamColor),
  '#666',
  '#00ffff',
  '#ff00ff',
  '#808080',
  '#777777',
  '#ffffff',
  '#000000',
  '#22c55e',
];

describe('textColorOnTeamColor', () => {
  it.each([
    [TeamColor.Yellow, PaletteColor.Black],
    [TeamColor.Green, PaletteColor.Black],
    [TeamColor.Red, PaletteColor.BodyColor],
    [TeamColor.Blue, PaletteColor.BodyColor],
    [TeamColor.Purple, PaletteColor.BodyColor],
    [TeamColor.Pink, PaletteColor.BodyColor],
  ])('writes on %s in %s', (teamColour, text) => {
    expect(textColorOnTeamColor(teamColour)).toBe(text);
  });

  // Mid greys are the tight cases: pure white on #777777 reaches only about 4.48:1, so the dark
  // text has to take over there.
  it.each(teamColours)('reads at least 4.5:1 on %s', (teamColour) => {
    expect(contrastRatio(textColorOnTeamColor(teamColour), teamColour)).toBeGreaterThanOrEqual(
      normalTextContrast,
    );
  });

  // None of these is # with three or six hex digits, so parsing gives null and no ratio is
  // computed.
  it.each([undefined, 'red', '#12', 'rgb(1,2,3)'])(
    'keeps white on a colour it cannot read: %s',
    (colour) => {
      expect(textColorOnTeamColor(colour as string)).toBe(PaletteColor.BodyColor);
    },
  );
});

describe('teamColorAsText', () => {
  const surfaces = [PaletteColor.Black, '#121325', PaletteColor.BodyColor];

  // Pairs every team colour with every surface, so both lightening and darkening are exercised.
  it.each(surfaces.flatMap((surface) => teamColours.map((colour) => [colour, surface])))(
    '%s as text on %s reads at least 4.5:1',
    (colour, surface) => {
      const text = teamColorAsText(colour, surface, PaletteColor.Secondary);
      expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(normalTextContrast);
    },
  );

  it('keeps a colour that reads well enough, and lightens Blue on the dark panel', () => {
    expect(teamColorAsText(TeamColor.Yellow, '#121325', '#fff')).toBe(TeamColor.Yellow);
    const blue = teamColorAsText(TeamColor.Blue, '#121325', '#fff');
    expect(blue).not.toBe(TeamColor.Blue);
    // Blue is mixed towards white in steps of one twentieth, stopping at the first that reaches
    // 4.5:1. Staying under 7 shows it stopped early, as full white on this panel gives about 18:1.
    expect(contrastRatio(blue, '#121325')).toBeLessThan(7);
  });

  it('asks less of large text', () => {
    const text = teamColorAsText(TeamColor.Red, PaletteColor.Black, '#fff', largeTextContrast);
    expect(contrastRatio(text, PaletteColor.Black)).toBeGreaterThanOrEqual(largeTextContrast);
    // The upper bound proves the lower threshold was used: with the default one the result would
    // reach 4.5:1.
    expect(contrastRatio(text, PaletteColor.Black)).toBeLessThan(normalTextContrast);
  });

  it('gives the theme colour for a colour it cannot read', () => {
    expect(teamColorAsText('blue', PaletteColor.Black, PaletteColor.Secondary)).toBe(
      PaletteColor.Secondary,
    );
  });
});
