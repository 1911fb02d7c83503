/*
 * Renders the category list with two fixed categories and checks what a user meets: the order of
 * the entries, their counts, which one is pressed, and what a press reports. Selection is given
 * and reported by slug.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CategoriesList } from './CategoriesList';
import { allCategoriesSlug, type LibraryCategory } from './libraryCategory';

// Unmounts the list after each test, so that getAllByRole does not also find the buttons of an
// earlier case.
afterEach(cleanup);

const category = (id: number, name: string, questionCount: number): LibraryCategory => ({
  id,
  name,
  slug: name.toLowerCase(),
  questionCount,
  isSystem: true,
});
/**
 * One count above 0 and one of 0, to show that the number is left out for an empty category.
 */
const categories = [category(1, 'Music', 12), category(2, 'Castles', 0)];

/**
 * Reads the buttons in document order. The text joins name and count without a space, hence
 * 'Music12'.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);

describe('CategoriesList', () => {
  it.each([
    [[allCategoriesSlug], ['true', 'false', 'false']],
    [['castles'], ['false', 'false', 'true']],
  ])(
    'lists All Categories first, then the counted categories, with %o chosen',
    (chosen, pressed) => {
      renderWithProviders(
        <CategoriesList
          categories={categories}
          selectedCategories={chosen}
          onSelectCategory={() => {}}
        />,
      );
      expect(entries()).toEqual([
        ['All Categories', pressed[0]],
        ['Music12', pressed[1]],
        ['Castles', pressed[2]],
      ]);
    },
  );

  it('reports the entry pressed, All Categories by its own slug', () => {
    const onSelectCategory = vi.fn();
    renderWithProviders(
      <CategoriesList
        categories={categories}
        selectedCategories={[]}
        onSelectCategory={onSelectCategory}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'All Categories' }));
    // A pattern is used because the count is part of the button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: /Music/ }));
    expect(onSelectCategory.mock.calls.map(([chosen]) => chosen.slug)).toEqual([
      allCategoriesSlug,
      'music',
    ]);
  });
});
