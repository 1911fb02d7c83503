/*
 * Lets the user pick one category or none, and type the name of a new one. The selection, the
 * typed name and the open state of the new-category row all belong to the owner and come in as
 * props. Opening the row hides its button, and while it is open the row is registered as a layer
 * of its own.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { CloseButton } from '../../shared/ui/CloseButton';
import { useLayer } from '../../shared/ui/layerStack';
import type { PanelCategory } from './editorPanelTypes';
import parts from './panelParts.module.css';
import styles from './PanelCategoryPills.module.css';

const messages = defineMessages({
  categoryLabel: { id: 'app.barTrivia.editor.categoryLabel', defaultMessage: 'Category' },
  noCategory: { id: 'app.barTrivia.questionEditor.noCategory', defaultMessage: 'No category' },
  newCategory: { id: 'app.barTrivia.editor.newCategory', defaultMessage: 'New category' },
  categoryNamePlaceholder: {
    id: 'app.barTrivia.editor.categoryNamePlaceholder',
    defaultMessage: 'Category name...',
  },
  create: { id: 'app.barTrivia.editor.create', defaultMessage: 'Create' },
  creating: { id: 'app.barTrivia.editor.creating', defaultMessage: 'Creating...' },
});

export interface PanelCategoryPillsProps {
  categories: readonly PanelCategory[];
  /**
   * Null means no category, which makes the first pill the active one.
   */
  selectedCategoryId: number | null;
  isEditable: boolean;
  /**
   * Decides only whether the button that opens the row is offered; whether the row itself is drawn
   * depends on `isNewCategoryOpen` alone.
   */
  canCreate: boolean;
  isNewCategoryOpen: boolean;
  /**
   * Kept exactly as typed. The Create button trims it just for its check, so a name of three
   * spaces leaves the button disabled.
   */
  newCategoryName: string;
  isCreating: boolean;
  onSelect: (categoryId: number | null) => void;
  onOpenNewCategory: () => void;
  onNewCategoryNameChange: (name: string) => void;
  /**
   * Takes no name, since the owner already holds it through `onNewCategoryNameChange`. The Create
   * button and the Enter key both lead here.
   */
  onCreate: () => void;
  onCloseNewCategory: () => void;
}

/** "No category", one pill per category, and the row that creates a new one. */
export function PanelCategoryPills(props: PanelCategoryPillsProps) {
  const { categories, selectedCategoryId, isEditable } = props;
  const intl = useIntl();
  // Builds the "no category" pill and the category pills alike, so that both compare and report
  // their id in the same way. With category 3 selected, only the pill built with id 3 is active,
  // and pressing the first pill reports null. The key "none" cannot collide with the others, which
  // are numbers turned into text.
  const pill = (key: string, label: string, categoryId: number | null) => (
    <button
      key={key}
      type="button"
      className={`${styles.pill} ${selectedCategoryId === categoryId ? styles.active : ''}`}
      aria-pressed={selectedCategoryId === categoryId}
      disabled={!isEditable}
      onClick={() => props.onSelect(categoryId)}
    >
      {label}
    </button>
  );
  // Used as the accessible name too, because the input has no visible label and a placeholder
  // vanishes once text is typed.
  const placeholder = intl.formatMessage(messages.categoryNamePlaceholder);
  // The open row lies over its dialog: Escape closes the row and keeps the typed question.
  useLayer(props.isNewCategoryOpen, props.onCloseNewCategory);

  return (
    <section className={parts.section}>
      <h3 className={parts.label}>
        <FormattedMessage {...messages.categoryLabel} />
      </h3>
      <div className={styles.pills}>
        {pill('none', intl.formatMessage(messages.noCategory), null)}
        {categories.map((category) => pill(String(category.id), category.name, category.id))}
        {isEditable && props.canCreate && !props.isNewCategoryOpen && (
          <button type="button" className={styles.pill} onClick={props.onOpenNewCategory}>
            <FormattedMessage {...messages.newCategory} />
          </button>
        )}
      </div>
      {props.isNewCategoryOpen && (
        <div className={styles.newRow}>
          <input
            className={`${parts.textField} ${styles.name}`}
            value={props.newCategoryName}
            placeholder={placeholder}
            aria-label={placeholder}
            autoFocus
            onChange={(event) => props.onNewCategoryNameChange(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onCreate();
            }}
          />
          <button
            type="button"
            className={styles.create}
            disabled={props.newCategoryName.trim() === '' || props.isCreating}
            onClick={props.onCreate}
          >
            <FormattedMessage {...(props.isCreating ? messages.creating : messages.create)} />
          </button>
          <CloseButton onClick={props.onCloseNewCategory} />
        </div>
      )}
    </section>
  );
}
