/*
 * Pins down which colour a team gets when none was chosen: the default of its place in the list.
 */
import { describe, expect, it } from 'vitest';
import { TeamColor, defaultTeamColor, withDefaultTeamColors } from './palette';

describe('team colours', () => {
  it('gives the defaults in order and Red from the seventh team on', () => {
    // Eight teams go two past the six defaults, so indexes 6 and 7 both reach the fallback.
    const colours = Array.from({ length: 8 }, (_, i) => defaultTeamColor(i));
    expect(colours).toEqual([
      TeamColor.Red,
      TeamColor.Blue,
      TeamColor.Purple,
      TeamColor.Green,
      TeamColor.Yellow,
      TeamColor.Pink,
      TeamColor.Red,
      TeamColor.Red,
    ]);
  });

  it('fills only the missing colours, by index', () => {
    const teams = withDefaultTeamColors([
      { name: 'a' },
      { name: 'b', color: TeamColor.Green },
      { name: 'c', color: null },
    ]);
    // The third team gets Purple, the default of index 2: Green chosen by the second team shifts
    // nothing, and null counts as missing.
    expect(teams.map((t) => t.color)).toEqual([TeamColor.Red, TeamColor.Green, TeamColor.Purple]);
    expect(teams[1]?.name).toBe('b');
  });
});
