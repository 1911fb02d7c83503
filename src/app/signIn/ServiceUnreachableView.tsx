/*
 * Draws the page for a stored sign-in whose account could not be confirmed, with the service
 * address and two ways on: retry or sign out. It holds no state; the parent tells it when a retry
 * is running and carries out both actions.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { fullDarkLogoAsset } from '../../shared/brand/brandAssets';
import styles from './ServiceUnreachableView.module.css';

const messages = defineMessages({
  title: { id: 'app.web.serviceUnreachable.title', defaultMessage: 'Cannot reach the service' },
  explanation: {
    id: 'app.web.serviceUnreachable.explanation',
    defaultMessage:
      'You are still signed in, but your account could not be confirmed. Check the network connection and try again. The service address:',
  },
  retry: { id: 'app.web.serviceUnreachable.retry', defaultMessage: 'Retry' },
  retrying: { id: 'app.web.serviceUnreachable.retrying', defaultMessage: 'Retrying...' },
  signOut: { id: 'app.web.serviceUnreachable.signOut', defaultMessage: 'Sign out' },
});

export interface ServiceUnreachableViewProps {
  /** The API base the window asks. */
  address: string;
  /**
   * Disables Retry and changes its label, so a second check cannot be started from here while one
   * runs. Sign out stays usable.
   */
  isRetrying: boolean;
  onRetry: () => void;
  onSignOut: () => void;
}

/** Drawn instead of an empty window when a stored token's user cannot be fetched. */
export function ServiceUnreachableView({
  address,
  isRetrying,
  onRetry,
  onSignOut,
}: ServiceUnreachableViewProps) {
  // The alert role lets screen readers announce the panel when it appears, and its name is taken
  // from the heading by id. That id is fixed, so a page should hold a single copy of this view.
  return (
    <main className={styles.screen}>
      <img className={styles.logo} src={fullDarkLogoAsset} alt="Lumzeta" />
      <section className={styles.panel} role="alert" aria-labelledby="service-unreachable-title">
        <h1 id="service-unreachable-title" className={styles.title}>
          <FormattedMessage {...messages.title} />
        </h1>
        <p className={styles.explanation}>
          <FormattedMessage {...messages.explanation} />
        </p>
        <code className={styles.address}>{address}</code>
        <button className={styles.retry} type="button" disabled={isRetrying} onClick={onRetry}>
          <FormattedMessage {...(isRetrying ? messages.retrying : messages.retry)} />
        </button>
        <button className={styles.signOut} type="button" onClick={onSignOut}>
          <FormattedMessage {...messages.signOut} />
        </button>
      </section>
    </main>
  );
}
