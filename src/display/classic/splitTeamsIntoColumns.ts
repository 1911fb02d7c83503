/** The left column's teams and the right column's. */
export type TeamColumns<T> = readonly [firstHalf: readonly T[], secondHalf: readonly T[]];

// Keyed by the list object: the record keeps an unchanged list as the same object, so the
// columns, and with them the panels' inputs, stay the same objects too.
const columnsByList = new WeakMap<readonly unknown[], TeamColumns<unknown>>();

/** Teams 1, 3, 5 … to the left and 2, 4, 6 … to the right; the same list gives the same columns. */
export function splitTeamsIntoColumns<T>(teams: readonly T[]): TeamColumns<T> {
  const known = columnsByList.get(teams);
  if (known) return known as TeamColumns<T>;
  const columns: TeamColumns<T> = [
    teams.filter((_team, index) => index % 2 === 0),
    teams.filter((_team, index) => index % 2 === 1),
  ];
  columnsByList.set(teams, columns);
  return columns;
}
