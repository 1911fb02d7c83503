import type { ReactNode } from 'react';
import styles from './FormDialogFooter.module.css';

export interface FormDialogFooterProps {
  /** The line that tells of a failed submit; none while undefined. */
  error?: ReactNode;
  cancelLabel: ReactNode;
  submitLabel: ReactNode;
  /** While the form is on its way, cancelling waits too. */
  isBusy: boolean;
  isSubmitDisabled: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The error line and the Cancel and submit buttons at the foot of a form dialog. */
export function FormDialogFooter({
  error,
  cancelLabel,
  submitLabel,
  isBusy,
  isSubmitDisabled,
  onCancel,
  onSubmit,
}: FormDialogFooterProps) {
  return (
    <>
      {error !== undefined ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} disabled={isBusy} onClick={onCancel}>
          {cancelLabel}
        </button>
        <button
          type="button"
          className={styles.submit}
          disabled={isSubmitDisabled}
          onClick={onSubmit}
        >
          {submitLabel}
        </button>
      </div>
    </>
  );
}
