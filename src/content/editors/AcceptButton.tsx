/*
 * Draws an icon-only button whose picture and pressability both follow the one disabled flag, so
 * they cannot disagree.
 */
import { defineMessages, useIntl } from 'react-intl';
import acceptDisabledIcon from '../../../static/media/icon-accept-disabled.svg';
import acceptIcon from '../../../static/media/icon-accept.svg';
import styles from './AcceptButton.module.css';

/**
 * The button's only accessible name, as its picture has an empty alt text.
 */
const messages = defineMessages({
  accept: { id: 'app.button.accept', defaultMessage: 'Accept' },
});

export interface AcceptButtonProps {
  onClick: () => void;
  disabled?: boolean;
}

/** The accept picture as a button; its disabled picture while it may not be pressed. */
export function AcceptButton({ onClick, disabled = false }: AcceptButtonProps) {
  const intl = useIntl();
  // The explicit button type keeps a press from submitting a form around it.
  return (
    <button
      type="button"
      className={styles.accept}
      onClick={onClick}
      disabled={disabled}
      aria-label={intl.formatMessage(messages.accept)}
    >
      <img src={disabled ? acceptDisabledIcon : acceptIcon} alt="" width={48} height={48} />
    </button>
  );
}
