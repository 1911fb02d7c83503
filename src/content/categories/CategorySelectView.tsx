/*
 * Draws a controlled drop-down for choosing one category by id. Option values are strings, so the
 * id is turned into text for the select and parsed back on a change, with the empty entry standing
 * for null. The caller supplies the texts and class names and keeps the chosen id.
 */
import { useId } from 'react';
import { FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';

export interface CategorySelectViewProps {
  categories: readonly { id: number; name: string }[];
  selectedCategoryId: number | null;
  onSelectCategory: (categoryId: number | null) => void;
  messages: Record<'label' | 'empty', MessageDescriptor>;
  /**
   * Whether the empty entry is a choice ("No category"); otherwise it is a placeholder that
   * stands until a category is chosen.
   */
  canChooseNone: boolean;
  /**
   * Absent counts as editable.
   */
  isEditable?: boolean;
  classNames: Record<'box' | 'label' | 'select', string | undefined>;
}

/** A labelled drop-down of categories led by its empty entry. */
export function CategorySelectView({
  categories,
  selectedCategoryId,
  onSelectCategory,
  messages,
  canChooseNone,
  isEditable = true,
  classNames,
}: CategorySelectViewProps) {
  const intl = useIntl();
  // Links the label to its select with an id that stays unique when several of these are on one
  // page.
  const selectId = useId();
  // An id missing from the list shows the empty entry: with categories 1 and 2 and a selected id
  // of 7, the value is ''. The caller's id stays 7, as nothing is reported until the user makes a
  // choice.
  const isListed = categories.some((category) => category.id === selectedCategoryId);
  return (
    <div className={classNames.box}>
      <label htmlFor={selectId} className={classNames.label}>
        <FormattedMessage {...messages.label} />
      </label>
      <select
        id={selectId}
        className={classNames.select}
        value={isListed ? String(selectedCategoryId) : ''}
        disabled={!isEditable}
        onChange={(event) => {
          // The empty entry's '' parses to NaN and is reported as null, while '3' is reported as
          // 3.
          const id = Number.parseInt(event.target.value, 10);
          onSelectCategory(Number.isNaN(id) ? null : id);
        }}
      >
        <option value="" disabled={!canChooseNone}>
          {intl.formatMessage(messages.empty)}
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
