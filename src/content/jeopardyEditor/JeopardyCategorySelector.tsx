import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { CategoryRef } from '../../shared/domain/types';
import styles from './JeopardyCategorySelector.module.css';

const messages = defineMessages({
  category: { id: 'app.jeopardy.category', defaultMessage: 'Category' },
  selectCategory: { id: 'app.jeopardy.selectCategory', defaultMessage: 'Select a category...' },
});

export interface JeopardyCategorySelectorProps {
  categories: readonly CategoryRef[];
  selectedCategoryId: number | null;
  onSelectCategory: (id: number) => void;
  isEditable: boolean;
}

/** The board column of the question; the placeholder stands until a category is chosen. */
export function JeopardyCategorySelector({
  categories,
  selectedCategoryId,
  onSelectCategory,
  isEditable,
}: JeopardyCategorySelectorProps) {
  const intl = useIntl();
  const selectId = useId();
  const isListed = categories.some((category) => category.id === selectedCategoryId);
  return (
    <div className={styles.selector}>
      <label htmlFor={selectId} className={styles.label}>
        <FormattedMessage {...messages.category} />
      </label>
      <select
        id={selectId}
        className={styles.select}
        value={isListed ? String(selectedCategoryId) : ''}
        disabled={!isEditable}
        onChange={(event) => {
          const id = Number.parseInt(event.target.value, 10);
          if (!Number.isNaN(id)) onSelectCategory(id);
        }}
      >
        <option value="" disabled>
          {intl.formatMessage(messages.selectCategory)}
        </option>
        {categories.map((category) => (
          <option key={category.id} value={String(category.id)}>
            {category.name}
          </option>
        ))}
      </select>
    </div>
  );
}
