/*
 * Draws a button that holds only a picture; the translated aria-label gives it its name, since the
 * image's alt is empty and there is no text beside it.
 */
import { defineMessages, useIntl } from 'react-intl';
import closeIcon from '../../../static/media/icon-close.svg';
import styles from './CloseButton.module.css';

const messages = defineMessages({
  close: { id: 'app.button.close', defaultMessage: 'Close' },
});

/** The close picture as a clickable block. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.close}
      onClick={onClick}
      aria-label={intl.formatMessage(messages.close)}
    >
      <img src={closeIcon} alt="" width={32} height={32} />
    </button>
  );
}
