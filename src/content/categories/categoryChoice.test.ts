/*
 * Checks the pure choice functions of the category picker against a list of two entries, history
 * and music. Table rows pair a pressed or forced slug with the exact result expected, and a slug
 * missing from the list, such as sport, is the edge case.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceOnResults,
  chooseCategory,
  shownChoice,
  toggleCategoryChoice,
} from './categoryChoice';
import { allCategoriesSlug, type LibraryCategory } from './libraryCategory';

const category = (id: number, slug: string): LibraryCategory => ({
  id,
  name: slug,
  slug,
  questionCount: 1,
  isSystem: false,
});
const history = category(1, 'history');
const music = category(2, 'music');
const listed = [history, music];

describe('chooseCategory', () => {
  it.each([
    ['All Categories', allCategoriesSlug, []],
    ['a listed category', 'music', [music]],
    ['a category no longer listed', 'sport', []],
  ])('reports for %s', (_, slug, report) => {
    // The slug is kept even without a match: 'sport' gives an empty report but still comes back as
    // the chosen slug.
    expect(chooseCategory(slug, listed)).toEqual({ slug, report });
  });
});

describe('choiceOnResults', () => {
  it.each([
    [
      'preselectAll without a forced slug',
      true,
      undefined,
      { slug: allCategoriesSlug, report: [] },
    ],
    ['a forced slug that is listed', true, 'history', { slug: 'history', report: [history] }],
    ['a forced slug that is not listed', true, 'sport', null],
    ['neither', false, null, null],
  ])('chooses with %s', (_, preselectAll, forced, choice) => {
    // Null is not an empty report: it tells the caller to change nothing, and an unlisted forced
    // slug gives it even with preselectAll true.
    expect(choiceOnResults(listed, preselectAll, forced)).toEqual(choice);
  });
});

describe('toggleCategoryChoice', () => {
  const sport = category(3, 'sport');
  it.each([
    ['adds a category after the chosen ones', ['music'], 'history', ['music', 'history']],
    ['takes a chosen category out again', ['music', 'history'], 'music', ['history']],
    ['clears the choice with All Categories', ['music', 'history'], allCategoriesSlug, []],
  ])('%s', (_, chosen, slug, slugs) => {
    // The report follows the order of choosing, not of the list: history comes after music here,
    // though it is listed first.
    const choice = toggleCategoryChoice(chosen, slug, [...listed, sport]);
    expect(choice.slugs).toEqual(slugs);
    expect(choice.report.map((c) => c.slug)).toEqual(slugs);
  });

  it('reports only the chosen categories still listed', () => {
    // A chosen slug that has left the list stays in slugs and is missing only from the report.
    expect(toggleCategoryChoice(['gone'], 'music', listed)).toEqual({
      slugs: ['gone', 'music'],
      report: [music],
    });
  });

  it.each([
    [[], [allCategoriesSlug]],
    [['music'], ['music']],
  ])('shows %o as %o', (chosen, shown) => {
    expect(shownChoice(chosen)).toEqual(shown);
  });
});
