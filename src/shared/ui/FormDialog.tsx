import { useId, type ReactNode } from 'react';
import { FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { FormDialogFooter } from './FormDialogFooter';
import fieldStyles from './formField.module.css';
import { Modal } from './Modal';

/** The texts of a form dialog; `busy` labels the submit button while the form is on its way. */
export type FormDialogMessages = Record<
  'title' | 'error' | 'cancel' | 'submit' | 'busy',
  MessageDescriptor
>;

export interface FormDialogProps {
  isOpen: boolean;
  messages: FormDialogMessages;
  /** Whether the last submit failed; the error line shows until the next. */
  hasError: boolean;
  isBusy: boolean;
  isSubmitDisabled: boolean;
  onSubmit: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog of labelled fields with Cancel and a submit button at its foot. */
export function FormDialog({
  isOpen,
  messages,
  hasError,
  isBusy,
  isSubmitDisabled,
  onSubmit,
  onClose,
  children,
}: FormDialogProps) {
  return (
    <Modal isOpen={isOpen} title={<FormattedMessage {...messages.title} />} onClose={onClose}>
      {children}
      <FormDialogFooter
        error={hasError ? <FormattedMessage {...messages.error} /> : undefined}
        cancelLabel={<FormattedMessage {...messages.cancel} />}
        submitLabel={<FormattedMessage {...(isBusy ? messages.busy : messages.submit)} />}
        isBusy={isBusy}
        isSubmitDisabled={isSubmitDisabled}
        onCancel={onClose}
        onSubmit={onSubmit}
      />
    </Modal>
  );
}

export interface FormFieldProps {
  label: MessageDescriptor;
  /** Draws the control with the id its label points at and the field's class. */
  children: (control: { id: string; className: string | undefined }) => ReactNode;
}

/** One labelled field of a form dialog. */
export function FormField({ label, children }: FormFieldProps) {
  const id = useId();
  return (
    <>
      <label className={fieldStyles.label} htmlFor={id}>
        <FormattedMessage {...label} />
      </label>
      {children({ id, className: fieldStyles.field })}
    </>
  );
}

export interface TextFieldProps {
  label: MessageDescriptor;
  placeholder: MessageDescriptor;
  value: string;
  onChange: (value: string) => void;
  /** A text area of this many rows; a one-line field without. */
  rows?: number;
}

/** A labelled text field of a form dialog. */
export function TextField({ label, placeholder, value, onChange, rows }: TextFieldProps) {
  const intl = useIntl();
  return (
    <FormField label={label}>
      {(control) => {
        const common = {
          ...control,
          value,
          placeholder: intl.formatMessage(placeholder),
        };
        return rows === undefined ? (
          <input {...common} type="text" onChange={(event) => onChange(event.target.value)} />
        ) : (
          <textarea {...common} rows={rows} onChange={(event) => onChange(event.target.value)} />
        );
      }}
    </FormField>
  );
}
