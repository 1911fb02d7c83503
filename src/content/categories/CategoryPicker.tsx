/*
 * Shows the error, the loading or the list state of useCategoryPicker, which supplies both the
 * categories and the selection.
 */
import { ErrorView } from '../../shared/ui/ErrorView';
import { LoadingIndicator } from '../../shared/ui/LoadingIndicator';
import { CategoriesList } from './CategoriesList';
import styles from './CategoryPicker.module.css';
import { useCategoryPicker, type CategoryPickerOptions } from './useCategoryPicker';

export type CategoryPickerProps = CategoryPickerOptions;

/** The server's categories of the current game kind: one of them, several, or all chosen. */
export function CategoryPicker(props: CategoryPickerProps) {
  const picker = useCategoryPicker(props);
  // Errors are checked first; with no categories loaded, the next check would show the loading
  // indicator in place of the error and its retry.
  if (picker.error) return <ErrorView error={picker.error} retry={picker.retry} />;
  // An empty array passes this check and shows "All Categories" alone.
  if (picker.isLoading || !picker.categories)
    return (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    );
  return (
    <CategoriesList
      categories={picker.categories}
      selectedCategories={picker.selectedSlugs}
      onSelectCategory={picker.select}
    />
  );
}
