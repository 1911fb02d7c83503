/*
 * Compares the whole matrix for each case, so row count, column order and null padding are checked
 * together.
 */
import { describe, expect, it } from 'vitest';
import { jeopardyBoardRows } from './jeopardyBoardRows';

/**
 * Bare numbers can serve as questions because the function never looks inside one, and their size
 * shows which column a value came from.
 */
const column = (...points: number[]) => ({ questions: points });

describe('jeopardyBoardRows', () => {
  it.each([
    {
      case: 'columns of 5, 3 and 4 give 5 rows, the short ones empty at the bottom',
      categories: [column(1, 2, 3, 4, 5), column(10, 20, 30), column(100, 200, 300, 400)],
      rows: [
        [1, 10, 100],
        [2, 20, 200],
        [3, 30, 300],
        [4, null, 400],
        [5, null, null],
      ],
    },
    { case: 'no category gives no row', categories: [], rows: [] },
    { case: 'empty categories give no row', categories: [column(), column()], rows: [] },
    {
      case: 'a category without its list counts as empty',
      categories: [column(1), {}],
      rows: [[1, null]],
    },
  ])('$case', ({ categories, rows }) => {
    expect(jeopardyBoardRows<number>(categories)).toEqual(rows);
  });
});
