import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import styles from './BarTriviaCategorySelect.module.css';

const messages = defineMessages({
  label: { id: 'app.barTrivia.editor.categoryLabel', defaultMessage: 'Category' },
  noCategory: { id: 'app.barTrivia.questionEditor.noCategory', defaultMessage: 'No category' },
});

export interface BarTriviaCategorySelectProps {
  categories: readonly { id: number; name: string }[];
  selectedCategoryId: number | null;
  onSelectCategory: (categoryId: number | null) => void;
}

/** A drop-down of the categories, led by "No category". */
export function BarTriviaCategorySelect({
  categories,
  selectedCategoryId,
  onSelectCategory,
}: BarTriviaCategorySelectProps) {
  const intl = useIntl();
  const selectId = useId();
  return (
    <div className={styles.category}>
      <label htmlFor={selectId} className={styles.label}>
        <FormattedMessage {...messages.label} />
      </label>
      <select
        id={selectId}
        className={styles.select}
        value={selectedCategoryId === null ? '' : String(selectedCategoryId)}
        onChange={(event) => {
          const id = Number.parseInt(event.target.value, 10);
          onSelectCategory(Number.isNaN(id) ? null : id);
        }}
      >
        <option value="">{intl.formatMessage(messages.noCategory)}</option>
        {categories.map((category) => (
          <option key={category.id} value={String(category.id)}>
            {category.name}
          </option>
        ))}
      </select>
    </div>
  );
}
