/*
 * Draws a button with an arrow and a translated label; the picture's alt is empty because the text
 * beside it already names the button.
 */
import { defineMessages, useIntl } from 'react-intl';
import arrowLeft from '../../../static/media/arrow-left.svg';
import styles from './BackButton.module.css';

const messages = defineMessages({
  back: { id: 'app.licenseForm.back', defaultMessage: 'Back' },
});

export function BackButton({ onClick }: { onClick: () => void }) {
  const intl = useIntl();
  return (
    <button type="button" className={styles.back} onClick={onClick}>
      <img src={arrowLeft} alt="" width={20} height={20} />
      {intl.formatMessage(messages.back)}
    </button>
  );
}
