/*
 * Draws one category as a toggle button that reports its category when pressed. Whether it is
 * selected comes from the caller, so a press changes nothing on screen until the caller passes a
 * new isSelected.
 */
import checkIcon from '../../../static/media/icon-check.svg';
import type { LibraryCategory } from './libraryCategory';
import styles from './CategoriesListItem.module.css';

export interface CategoriesListItemProps {
  category: LibraryCategory;
  isSelected: boolean;
  onSelect: (category: LibraryCategory) => void;
}

/** One category as a check box: its name and, when it has any, its number of questions. */
export function CategoriesListItem({ category, isSelected, onSelect }: CategoriesListItemProps) {
  // aria-pressed carries the state for assistive technology, so the drawn box is hidden from it.
  // The count is compared with 0 because React would print a bare 0.
  return (
    <button
      type="button"
      className={`${styles.item} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      onClick={() => onSelect(category)}
    >
      <span className={styles.box} aria-hidden="true">
        {isSelected && <img src={checkIcon} alt="" width={14} height={14} />}
      </span>
      <span className={styles.name}>{category.name}</span>
      {category.questionCount > 0 && <span className={styles.count}>{category.questionCount}</span>}
    </button>
  );
}
