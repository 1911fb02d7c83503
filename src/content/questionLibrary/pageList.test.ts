/*
 * Pins the page buttons and page count with tables of cases, joining the buttons into one string
 * so that order and ellipses are checked together.
 */
import { describe, expect, it } from 'vitest';
import { buildPageList, countPages } from './pageList';

/** The buttons as a host reads them: page numbers from 1, "…" for an ellipsis. */
const labels = (current: number, count: number) =>
  buildPageList(current, count)
    .map((entry) => (entry === 'ellipsis' ? '…' : String(entry + 1)))
    .join(' ');

describe('buildPageList', () => {
  // The index counts from 0 but labels from 1: index 2 of 8 keeps pages 0 to 3 and 7, read as "1 2
  // 3 4 … 8".
  it.each([
    [0, 1, '1'],
    [3, 7, '1 2 3 4 5 6 7'],
    [0, 8, '1 2 … 8'],
    [7, 8, '1 … 7 8'],
    [2, 8, '1 2 3 4 … 8'],
    [5, 10, '1 … 5 6 7 … 10'],
    [1, 10, '1 2 3 … 10'],
    [8, 10, '1 … 8 9 10'],
  ])('on page index %i of %i shows %s', (current, count, shown) => {
    expect(labels(current, count)).toBe(shown);
  });
});

describe('countPages', () => {
  it.each([
    [undefined, 1],
    [{ total: 0, pageSize: 20 }, 1],
    [{ total: 20, pageSize: 20 }, 1],
    [{ total: 21, pageSize: 20 }, 2],
  ])('counts %o as %i pages', (result, count) => {
    expect(countPages(result)).toBe(count);
  });
});
