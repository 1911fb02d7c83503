// Stand-in until the colour palette module lands beside the two-team slices; the saved-state
// migration then imports `withDefaultTeamColors` from there and this file goes.

const red = '#CB2E37';
const defaultTeamColors = [red, '#2E36CB', '#732ECB', '#61c855', '#FFC500', '#CB2E9F'];

export function withDefaultTeamColors<T extends { color?: unknown }>(teams: readonly T[]): T[] {
  return teams.map((team, index) =>
    typeof team.color === 'string' && team.color !== ''
      ? team
      : { ...team, color: defaultTeamColors[index] ?? red },
  );
}
