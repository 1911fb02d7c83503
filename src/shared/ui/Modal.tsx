import { useId, type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useLayer } from './layerStack';
import styles from './Modal.module.css';
import { Icon } from './Icon';

const messages = defineMessages({
  close: { id: 'app.web.modal.close', defaultMessage: 'Close' },
});

export interface ModalProps {
  isOpen: boolean;
  title: ReactNode;
  /** Called by the close control, Escape and a press on the dimmed cover. */
  onClose: () => void;
  /** Wider dialogs for screens with columns. */
  size?: 'medium' | 'large' | 'extraLarge';
  /** The stacking level of the cover, for a dialog that must lie above other dialogs. */
  stackLevel?: number;
  children: ReactNode;
}

const sizeClasses = { medium: '', large: styles.large, extraLarge: styles.extraLarge };

/** A dialog above a dimmed cover; its owner shows and hides it through isOpen. */
export function Modal({
  isOpen,
  title,
  onClose,
  size = 'medium',
  stackLevel,
  children,
}: ModalProps) {
  const intl = useIntl();
  const titleId = useId();

  useLayer(isOpen, onClose);

  if (!isOpen) return null;

  return (
    <div
      className={styles.cover}
      data-testid="modal-cover"
      style={stackLevel === undefined ? undefined : { zIndex: stackLevel }}
      onMouseDown={(event) => {
        // Only a press on the cover itself closes, not one that starts inside the dialog.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        className={`${styles.dialog} ${sizeClasses[size]}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <header className={styles.titleBar}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage(messages.close)}
            onClick={onClose}
          >
            <Icon name="close" />
          </button>
        </header>
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}
