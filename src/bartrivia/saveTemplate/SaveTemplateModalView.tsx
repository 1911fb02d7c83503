import { useId } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { FormDialogFooter } from '../../shared/ui/FormDialogFooter';
import fieldStyles from '../../shared/ui/formField.module.css';
import { Modal } from '../../shared/ui/Modal';
import styles from './SaveTemplateModalView.module.css';

const messages = defineMessages({
  title: { id: 'app.web.host.saveTemplate.title', defaultMessage: 'Save as Template' },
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
  error: {
    id: 'app.web.host.saveTemplate.error',
    defaultMessage: 'Failed to save template. Please try again.',
  },
  cancel: { id: 'app.web.host.saveTemplate.cancel', defaultMessage: 'Cancel' },
  save: { id: 'app.web.host.saveTemplate.save', defaultMessage: 'Save' },
  saving: { id: 'app.web.host.saveTemplate.saving', defaultMessage: 'Saving...' },
});

export interface SaveTemplateModalViewProps {
  isOpen: boolean;
  name: string;
  description: string;
  icon: string;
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
  const intl = useIntl();
  const nameId = useId();
  const descriptionId = useId();
  const iconLabelId = useId();
  const canSave = !isSaving && name.trim() !== '';

  return (
    <Modal isOpen={isOpen} title={<FormattedMessage {...messages.title} />} onClose={onClose}>
      <label className={fieldStyles.label} htmlFor={nameId}>
        <FormattedMessage {...messages.nameLabel} />
      </label>
      <input
        id={nameId}
        className={fieldStyles.field}
        type="text"
        value={name}
        placeholder={intl.formatMessage(messages.namePlaceholder)}
        onChange={(event) => onNameChange(event.target.value)}
      />
      <label className={fieldStyles.label} htmlFor={descriptionId}>
        <FormattedMessage {...messages.descriptionLabel} />
      </label>
      <textarea
        id={descriptionId}
        className={fieldStyles.field}
        rows={3}
        value={description}
        placeholder={intl.formatMessage(messages.descriptionPlaceholder)}
        onChange={(event) => onDescriptionChange(event.target.value)}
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
      <FormDialogFooter
        error={hasError ? <FormattedMessage {...messages.error} /> : undefined}
        cancelLabel={<FormattedMessage {...messages.cancel} />}
        submitLabel={<FormattedMessage {...(isSaving ? messages.saving : messages.save)} />}
        isBusy={isSaving}
        isSubmitDisabled={!canSave}
        onCancel={onClose}
        onSubmit={onSave}
      />
    </Modal>
  );
}
