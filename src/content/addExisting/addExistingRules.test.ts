/*
 * Checks the pure rules for choosing, paging and building the query with tables of inputs and
 * expected results, so no rendering or client is needed.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryCategory } from '../categories/libraryCategory';
import {
  addExistingQueryInput,
  isNextPageAvailable,
  isPreviousPageAvailable,
  toggleChosenQuestion,
} from './addExistingRules';

describe('toggleChosenQuestion', () => {
  // The expected order matters: 2 goes last after 4 and 9, and taking out 9 leaves 4 and 2 in
  // place.
  it.each([
    [[], 4, [4]],
    [[4, 9], 2, [4, 9, 2]],
    [[4, 9, 2], 9, [4, 2]],
  ])('%o with %i gives %o', (chosen, id, expected) => {
    expect(toggleChosenQuestion(chosen, id)).toEqual(expected);
  });
});

describe('paging', () => {
  // Pages count from 0. With 45 questions at 20 a page, page 1 ends at 40 and has a next one,
  // while page 2 reaches 60 and has none; exactly 20 fills page 0 without a second.
  it.each([
    [0, { total: 45, pageSize: 20 }, false, true],
    [1, { total: 45, pageSize: 20 }, true, true],
    [2, { total: 45, pageSize: 20 }, true, false],
    [0, { total: 20, pageSize: 20 }, false, false],
    [0, undefined, false, false],
  ])('page %i of %o: previous %s, next %s', (page, data, previous, next) => {
    expect(isPreviousPageAvailable(page)).toBe(previous);
    expect(isNextPageAvailable(data, page)).toBe(next);
  });
});

describe('addExistingQueryInput', () => {
  const music: LibraryCategory = {
    id: 3,
    name: 'Music',
    slug: 'music',
    questionCount: 4,
    isSystem: true,
  };
  const base = { language: 'en', page: 2, questionSetId: 8 };

  it.each([
    [
      'every filter',
      { search: 'cap', categories: [music], game: 'jeopardy' as const },
      { ...base, search: 'cap', categorySlugs: ['music'], questionType: 'singleChoice' },
    ],
    ['no filters and no game', { search: '', categories: [], game: null }, base],
  ])('with %s', (_, query, expected) => {
    expect(addExistingQueryInput({ ...base, ...query })).toEqual(expected);
  });
});
