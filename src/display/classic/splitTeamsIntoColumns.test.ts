/*
 * Checks that a list is dealt alternately into two columns, with odd, single and empty lists too,
 * and that the result is remembered per list object.
 */
import { describe, expect, it } from 'vitest';
import { splitTeamsIntoColumns } from './splitTeamsIntoColumns';

describe('splitTeamsIntoColumns', () => {
  it.each([
    {
      teams: [1, 2, 3, 4, 5, 6],
      columns: [
        [1, 3, 5],
        [2, 4, 6],
      ],
    },
    { teams: [1, 2, 3], columns: [[1, 3], [2]] },
    { teams: [1], columns: [[1], []] },
    { teams: [], columns: [[], []] },
  ])('splits $teams into $columns', ({ teams, columns }) => {
    expect(splitTeamsIntoColumns(teams)).toEqual(columns);
  });

  it('splits a list again only when it is another object', () => {
    const teams = ['Red', 'Blue'];
    const columns = splitTeamsIntoColumns(teams);
    expect(splitTeamsIntoColumns(teams)).toBe(columns);
    // The copy has equal contents but is another key for the WeakMap, so new arrays are built.
    // Identity is compared because toEqual would match in both cases.
    expect(splitTeamsIntoColumns([...teams])).not.toBe(columns);
  });
});
