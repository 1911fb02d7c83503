/*
 * Draws the form for saving a game as a template: name, description and a row of icon buttons
 * inside the shared FormDialog. It keeps no field values itself; they come in as props and changes
 * go out through the callbacks, so the owner must pass the new value back for the screen to
 * change. The one decision made here is whether Save can be pressed.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { FormDialog, TextField } from '../../shared/ui/FormDialog';
import fieldStyles from '../../shared/ui/formField.module.css';
import styles from './SaveTemplateModalView.module.css';

const messages = defineMessages({
  nameLabel: { id: 'app.web.host.saveTemplate.nameLabel', defaultMessage: 'Template Name' },
  namePlaceholder: {
    id: 'app.web.host.saveTemplate.namePlaceholder',
    defaultMessage: 'Enter template name...',
  },
  descriptionLabel: {
    id: 'app.web.host.saveTemplate.descriptionLabel',
    defaultMessage: 'Description (optional)',
  },
  descriptionPlaceholder: {
    id: 'app.web.host.saveTemplate.descriptionPlaceholder',
    defaultMessage: 'Add a short description...',
  },
  iconLabel: { id: 'app.web.host.saveTemplate.iconLabel', defaultMessage: 'Icon' },
});

/**
 * Kept apart from the field texts because FormDialog takes this set whole, under these keys:
 * title, error line and the button labels, with busy standing in for submit while saving.
 */
const dialogMessages = defineMessages({
  title: { id: 'app.web.host.saveTemplate.title', defaultMessage: 'Save as Template' },
  error: {
    id: 'app.web.host.saveTemplate.error',
    defaultMessage: 'Failed to save template. Please try again.',
  },
  cancel: { id: 'app.web.host.saveTemplate.cancel', defaultMessage: 'Cancel' },
  submit: { id: 'app.web.host.saveTemplate.save', defaultMessage: 'Save' },
  busy: { id: 'app.web.host.saveTemplate.saving', defaultMessage: 'Saving...' },
});

export interface SaveTemplateModalViewProps {
  isOpen: boolean;
  name: string;
  description: string;
  /**
   * Marked as chosen when it equals an entry of iconChoices; with a value outside that list no
   * button is marked.
   */
  icon: string;
  /**
   * Each icon doubles as its button's React key, so the list must not hold duplicates.
   */
  iconChoices: readonly string[];
  isSaving: boolean;
  hasError: boolean;
  onNameChange: (name: string) => void;
  onDescriptionChange: (description: string) => void;
  onIconChange: (icon: string) => void;
  onSave: () => void;
  onClose: () => void;
}

export function SaveTemplateModalView({
  isOpen,
  name,
  description,
  icon,
  iconChoices,
  isSaving,
  hasError,
  onNameChange,
  onDescriptionChange,
  onIconChange,
  onSave,
  onClose,
}: SaveTemplateModalViewProps) {
  // Ties the "Icon" line to the button group as its accessible name; a generated id stays unique
  // even with several dialogs on a page.
  const iconLabelId = useId();
  // Trimmed as the hook does before sending, so a name such as "   " leaves Save disabled instead
  // of giving a press that does nothing.
  const canSave = !isSaving && name.trim() !== '';

  return (
    <FormDialog
      isOpen={isOpen}
      messages={dialogMessages}
      hasError={hasError}
      isBusy={isSaving}
      isSubmitDisabled={!canSave}
      onSubmit={onSave}
      onClose={onClose}
    >
      <TextField
        label={messages.nameLabel}
        placeholder={messages.namePlaceholder}
        value={name}
        onChange={onNameChange}
      />
      <TextField
        label={messages.descriptionLabel}
        placeholder={messages.descriptionPlaceholder}
        value={description}
        onChange={onDescriptionChange}
        rows={3}
      />
      <p id={iconLabelId} className={fieldStyles.label}>
        <FormattedMessage {...messages.iconLabel} />
      </p>
      <div className={styles.icons} role="group" aria-labelledby={iconLabelId}>
        {iconChoices.map((choice) => (
          <button
            key={choice}
            type="button"
            className={choice === icon ? `${styles.icon} ${styles.chosen}` : styles.icon}
            aria-pressed={choice === icon}
            onClick={() => onIconChange(choice)}
          >
            {choice}
          </button>
        ))}
      </div>
    </FormDialog>
  );
}
