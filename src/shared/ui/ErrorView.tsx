/*
 * Shows an error's message, or a translated default, as an alert, with a button only when the
 * caller passes retry.
 */
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { AppButton } from './AppButton';
import { AppButtonStyle } from './appButtonStyle';
import styles from './ErrorView.module.css';

const messages = defineMessages({
  default: {
    id: 'app.errors.bq_api.default',
    defaultMessage:
      'Something went wrong. Please try again, and if the problem persists, write to us at support@lumzeta.app.',
  },
  tryAgain: { id: 'app.errors.bq_api.try_again', defaultMessage: 'Try again' },
});

interface ErrorViewProps {
  error?: { message: string } | null;
  retry?: () => void;
}

export function ErrorView({ error, retry }: ErrorViewProps) {
  const intl = useIntl();
  // Keyed on the error object: a re-render with the same one logs nothing more, while a new object
  // with an equal message is logged again.
  useEffect(() => {
    if (error) console.error(error);
  }, [error]);
  // An empty message also falls back to the default, because of ||.
  return (
    <div className={styles.error} role="alert">
      <h3>{error?.message || intl.formatMessage(messages.default)}</h3>
      {retry && (
        <AppButton
          bqStyle={AppButtonStyle.Primary}
          title={intl.formatMessage(messages.tryAgain)}
          onPress={retry}
        />
      )}
    </div>
  );
}
