// What the category picker chooses and reports: one category or several, "All Categories"
// meaning none.
import { allCategoriesSlug, type LibraryCategory } from './libraryCategory';

export interface CategoryChoice {
  slug: string;
  report: LibraryCategory[];
}

/** A click on an entry: all reports none, a category itself (none when it is gone). */
export function chooseCategory(
  slug: string,
  categories: readonly LibraryCategory[],
): CategoryChoice {
  if (slug === allCategoriesSlug) return { slug, report: [] };
  const category = categories.find((candidate) => candidate.slug === slug);
  return { slug, report: category ? [category] : [] };
}

/**
 * What new results choose by themselves: the forced slug when they hold it, else "All
 * Categories" with preselectAll; nothing otherwise, so the choice stays as it was.
 */
export function choiceOnResults(
  categories: readonly LibraryCategory[],
  preselectAll: boolean,
  forcedCategorySlug: string | null | undefined,
): CategoryChoice | null {
  if (forcedCategorySlug) {
    const forced = categories.find((category) => category.slug === forcedCategorySlug);
    return forced ? { slug: forced.slug, report: [forced] } : null;
  }
  return preselectAll ? { slug: allCategoriesSlug, report: [] } : null;
}

export interface CategoriesChoice {
  slugs: string[];
  report: LibraryCategory[];
}

/**
 * A click in the several-categories mode: a category is added or taken out again, "All
 * Categories" clears the choice. The report holds the chosen categories still listed.
 */
export function toggleCategoryChoice(
  chosenSlugs: readonly string[],
  slug: string,
  categories: readonly LibraryCategory[],
): CategoriesChoice {
  let slugs: string[] = [];
  if (slug !== allCategoriesSlug) {
    slugs = chosenSlugs.includes(slug)
      ? chosenSlugs.filter((chosen) => chosen !== slug)
      : [...chosenSlugs, slug];
  }
  const report = slugs.flatMap((chosen) => categories.filter((c) => c.slug === chosen));
  return { slugs, report };
}

/** The entries the list shows chosen: "All Categories" while no category is. */
export const shownChoice = (chosenSlugs: readonly string[]): readonly string[] =>
  chosenSlugs.length > 0 ? chosenSlugs : [allCategoriesSlug];
