import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './ComingPage.module.css';

const messages = defineMessages({
  coming: { id: 'app.web.dashboard.coming', defaultMessage: 'This page is coming soon.' },
});

/** Holds a page's place until its own screen is in. */
export function ComingPage() {
  return (
    <p className={styles.coming}>
      <FormattedMessage {...messages.coming} />
    </p>
  );
}
