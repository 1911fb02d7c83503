/*
 * Gives the shared category select its bar-trivia wording and styles and always offers the choice
 * of no category.
 */
import { defineMessages } from 'react-intl';
import { CategorySelectView } from '../categories/CategorySelectView';
import styles from './BarTriviaCategorySelect.module.css';

const messages = defineMessages({
  label: { id: 'app.barTrivia.editor.categoryLabel', defaultMessage: 'Category' },
  empty: { id: 'app.barTrivia.questionEditor.noCategory', defaultMessage: 'No category' },
});

const classNames = { box: styles.category, label: styles.label, select: styles.select };

export interface BarTriviaCategorySelectProps {
  categories: readonly { id: number; name: string }[];
  /**
   * Null means no category, here and in the callback.
   */
  selectedCategoryId: number | null;
  onSelectCategory: (categoryId: number | null) => void;
}

/** A drop-down of the categories, led by "No category". */
export function BarTriviaCategorySelect(props: BarTriviaCategorySelectProps) {
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <CategorySelectView {...props} messages={messages} canChooseNone classNames={classNames} />
  );
}
