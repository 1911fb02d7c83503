/*
 * Draws the category entries with a made-up "All Categories" entry ahead of them. The list keeps
 * no selection of its own: the caller passes the chosen slugs and gets the pressed category back
 * through the callback.
 */
import { useIntl } from 'react-intl';
import { CategoriesListItem } from './CategoriesListItem';
import { allCategoriesSlug, type LibraryCategory } from './libraryCategory';
import styles from './CategoriesList.module.css';

/**
 * An id for the entry that is not one of the categories passed in; selection goes by slug, not by
 * this id.
 */
const allCategoriesId = -1;

export interface CategoriesListProps {
  categories: readonly LibraryCategory[];
  /** Slugs of the chosen entries; `allCategoriesSlug` chooses "All Categories". */
  selectedCategories: readonly string[];
  onSelectCategory: (category: LibraryCategory) => void;
}

/** "All Categories", a separator, then the categories in the server's order. */
export function CategoriesList({
  categories,
  selectedCategories,
  onSelectCategory,
}: CategoriesListProps) {
  const intl = useIntl();
  // Shaped like a real category so that the same item component and callback serve it. The count
  // of 0 makes the item show no number.
  const allCategories: LibraryCategory = {
    id: allCategoriesId,
    name: intl.formatMessage({
      id: 'app.categories.allCategories',
      defaultMessage: 'All Categories',
    }),
    slug: allCategoriesSlug,
    questionCount: 0,
    isSystem: true,
  };
  return (
    <div className={styles.list}>
      <CategoriesListItem
        category={allCategories}
        isSelected={selectedCategories.includes(allCategoriesSlug)}
        onSelect={onSelectCategory}
      />
      <hr className={styles.separator} />
      {categories.map((category) => (
        <CategoriesListItem
          key={category.id}
          category={category}
          isSelected={selectedCategories.includes(category.slug)}
          onSelect={onSelectCategory}
        />
      ))}
    </div>
  );
}
