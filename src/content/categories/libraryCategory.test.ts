/*
 * Checks both directions of the category exchange: how a server item becomes a library category,
 * and which input a list request carries.
 */
import { describe, expect, it } from 'vitest';
import { categoriesListInput, toLibraryCategory, type CategoryListItem } from './libraryCategory';

/**
 * The base item leaves out all optional fields, so a row tests exactly the fields it adds.
 */
const item = (fields: Partial<CategoryListItem>): CategoryListItem => ({
  id: 4,
  name: 'Geography',
  slug: 'geography',
  ...fields,
});

describe('toLibraryCategory', () => {
  // The first row sets both counts, so 7 winning over 3 proves the order of the fallbacks.
  it.each([
    ['the _count of QuestionModel first', { _count: { QuestionModel: 7 }, questionCount: 3 }, 7],
    ['else the questionCount', { questionCount: 3 }, 3],
    ['else 0', {}, 0],
  ])('counts questions by %s', (_, fields, count) => {
    expect(toLibraryCategory(item(fields)).questionCount).toBe(count);
  });

  it.each([
    ['no owner', {}, true],
    ['a null owner', { licenseModelId: null }, true],
    ['an owner', { licenseModelId: 12 }, false],
  ])('marks a category with %s as system content: %s', (_, fields, isSystem) => {
    expect(toLibraryCategory(item(fields)).isSystem).toBe(isSystem);
  });
});

describe('categoriesListInput', () => {
  it.each([
    [{ onlyMine: false, isMajority: false }, { isMajority: false }],
    [
      { onlyMine: true, isMajority: true },
      { onlyMine: true, isMajority: true },
    ],
    [{}, {}],
  ])('sends onlyMine only when set and the majority flag when given: %o', (options, extra) => {
    // A false onlyMine must vanish while a false isMajority must stay, since only undefined drops
    // the latter.
    expect(categoriesListInput({ language: 'en', game: 'familyFeud', ...options })).toEqual({
      language: 'en',
      page: 0,
      game: 'family-feud',
      ...extra,
    });
  });
});
