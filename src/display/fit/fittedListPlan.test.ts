/*
 * Checks the order in which a list gives way: more columns, then lower rows, then pages. One spec
 * and one room serve most cases, so the expected numbers follow from the item count.
 */
import { describe, expect, it } from 'vitest';
import { planFittedList, type FittedListSpec } from './fittedListPlan';

const spec: FittedListSpec = {
  minItemWidth: 400,
  maxColumns: 3,
  itemHeight: 60,
  minItemHeight: 40,
  gap: 10,
};
const room = { width: 1260, height: 690 }; // 3 columns; 10 rows as drawn, 14 at the least height

describe('planFittedList', () => {
  it.each([
    // teams, columns, item height, fit, page size, pages
    [4, 1, 60, 1, 4, 1],
    [10, 1, 60, 1, 10, 1],
    [11, 2, 60, 1, 11, 1],
    [30, 3, 60, 1, 30, 1],
    [36, 3, 48, 0.4, 36, 1],
    [42, 3, 40, 0, 42, 1],
    [43, 3, 40, 0, 39, 2],
    [100, 3, 40, 0, 39, 3],
  ])('%i teams: %i columns of items %i high (fit %f), %i a page, %i pages', (count, ...plan) => {
    const [columns, itemHeight, fit, pageSize, pageCount] = plan;
    // 36 items need 12 rows in 3 columns: floor((690 - 110) / 12) = 48 high, fit (48 - 40) / 20 =
    // 0.4. 43 items need 15 rows, over the 14 that fit, so pages start; the marks take 28, leaving
    // 13 rows, or 39 items a page.
    expect(planFittedList(count, room, spec)).toEqual({
      columns,
      itemHeight,
      fit,
      pageSize,
      pageCount,
    });
  });

  it.each([
    ['no room measured yet', null],
    ['an empty room', { width: 0, height: 0 }],
  ])('shows every team as drawn with %s', (_case, unmeasured) => {
    expect(planFittedList(24, unmeasured, spec)).toEqual({
      columns: 1,
      itemHeight: 60,
      fit: 1,
      pageSize: 24,
      pageCount: 1,
    });
  });

  it('counts rows at the height they turned out to have', () => {
    // At growth 1.5 a least row counts as 60, so exactly 10 fit; the planned height is (690 - 90)
    // / 10 / 1.5 = 40.
    expect(planFittedList(30, room, spec, 1.5)).toEqual({
      columns: 3,
      itemHeight: 40,
      fit: 0,
      pageSize: 30,
      pageCount: 1,
    });
  });

  it('keeps to one column where the room is narrow', () => {
    // floor(510 / 410) gives one column, so all 12 items share it.
    expect(planFittedList(12, { width: 500, height: 690 }, spec)).toMatchObject({
      columns: 1,
      itemHeight: 48,
    });
  });
});
