/*
 * Draws a question over an overlay while its owner holds the open state: the buttons only call
 * back, and the dialog stays until isOpen turns false. The cancel button, a press on the overlay
 * and the layer hook share onCancel, so the owner handles a refusal in one place.
 */
import { useId, type ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './ConfirmDialog.module.css';
import { useLayer } from './layerStack';

const messages = defineMessages({
  confirm: { id: 'app.web.confirmDialog.confirm', defaultMessage: 'Confirm' },
  cancel: { id: 'app.web.confirmDialog.cancel', defaultMessage: 'Cancel' },
});

export interface ConfirmDialogProps {
  isOpen: boolean;
  title: ReactNode;
  /**
   * With null the paragraph is still drawn, empty, so aria-describedby keeps its target.
   */
  message: ReactNode;
  /**
   * Undefined or null gives the translated default; an empty string is kept.
   */
  confirmLabel?: ReactNode;
  cancelLabel?: ReactNode;
  danger?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A modal yes/no question; its owner closes it by changing isOpen. */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  confirmLabel,
  cancelLabel,
  danger = false,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();

  // Called before the early return because hooks must run in the same order on every render;
  // isOpen carries the closed state instead.
  useLayer(isOpen, onCancel);

  if (!isOpen) return null;

  return (
    <div
      className={styles.overlay}
      data-testid="confirm-dialog-overlay"
      onMouseDown={(event) => {
        // Only a press on the overlay itself cancels, not one inside the dialog.
        if (event.target === event.currentTarget) onCancel();
      }}
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            {cancelLabel ?? <FormattedMessage {...messages.cancel} />}
          </button>
          <button
            type="button"
            className={danger ? `${styles.confirm} ${styles.danger}` : styles.confirm}
            onClick={onConfirm}
          >
            {confirmLabel ?? <FormattedMessage {...messages.confirm} />}
          </button>
        </div>
      </div>
    </div>
  );
}
