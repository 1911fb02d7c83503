import { defineMessages } from 'react-intl';
import type { CategoryRef } from '../../shared/domain/types';
import { CategorySelectView } from '../categories/CategorySelectView';
import styles from './JeopardyCategorySelector.module.css';

const messages = defineMessages({
  label: { id: 'app.jeopardy.category', defaultMessage: 'Category' },
  empty: { id: 'app.jeopardy.selectCategory', defaultMessage: 'Select a category...' },
});

const classNames = { box: styles.selector, label: styles.label, select: styles.select };

export interface JeopardyCategorySelectorProps {
  categories: readonly CategoryRef[];
  selectedCategoryId: number | null;
  onSelectCategory: (id: number) => void;
  isEditable: boolean;
}

/** The board column of the question; the placeholder stands until a category is chosen. */
export function JeopardyCategorySelector({
  onSelectCategory,
  ...props
}: JeopardyCategorySelectorProps) {
  return (
    <CategorySelectView
      {...props}
      // The placeholder cannot be chosen, so a choice is always a category.
      onSelectCategory={(id) => {
        if (id !== null) onSelectCategory(id);
      }}
      messages={messages}
      canChooseNone={false}
      classNames={classNames}
    />
  );
}
