import type { ClassicTeamInput } from '../../../state/types';

/** The two teams a game gets when it has fewer; the slice gives them Red and Blue. */
export function defaultJeopardyTeams(names: { red: string; blue: string }): ClassicTeamInput[] {
  return [
    { name: names.red, maxFails: 1 },
    { name: names.blue, maxFails: 1 },
  ];
}
