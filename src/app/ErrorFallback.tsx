/*
 * Draws the apology that replaces a crashed screen, using translated messages and one button that
 * hands control back to its owner. It keeps no state: the issue line follows eventId alone, so it
 * can appear on a later draw once the crash report has its id. With "evt-42" the line reads "Issue
 * Identifier: evt-42"; with an empty string the whole paragraph is left out. The message texts
 * need a react-intl provider above this component, so a crash of that provider itself can't be
 * shown here.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './ErrorFallback.module.css';

const messages = defineMessages({
  title: {
    id: 'app.error_boundary.title',
    defaultMessage: "Oops! That wasn't supposed to happen.",
  },
  errorSent: {
    id: 'app.error_boundary.error_sent',
    defaultMessage: 'The error has been sent to our tech team who are fixing it.',
  },
  issueId: { id: 'app.error_boundary.issue_id', defaultMessage: 'Issue Identifier' },
  helpDevs: {
    id: 'app.error_boundary.help_devs',
    defaultMessage:
      'If you can spare a second to help our devs, would you mind sharing what steps have you taken that led to the error? They will be able to resolve the error soooo much faster.',
  },
  shareFeedback: { id: 'app.error_boundary.share_feedback', defaultMessage: 'Share feedback' },
});

export interface ErrorFallbackProps {
  /** The crash report's id; empty while the service has given none. */
  eventId: string;
  onShareFeedback: () => void;
}

/** Shown in place of a screen that crashed while drawing. */
export function ErrorFallback({ eventId, onShareFeedback }: ErrorFallbackProps) {
  return (
    <div className={styles.fallback} role="alert">
      <h1 className={styles.title}>
        <FormattedMessage {...messages.title} />
      </h1>
      <p>
        <FormattedMessage {...messages.errorSent} />
      </p>
      {eventId !== '' && (
        <p className={styles.issueId}>
          <FormattedMessage {...messages.issueId} />
          {': '}
          {eventId}
        </p>
      )}
      <p>
        <FormattedMessage {...messages.helpDevs} />
      </p>
      <button type="button" className={styles.feedbackButton} onClick={onShareFeedback}>
        <FormattedMessage {...messages.shareFeedback} />
      </button>
    </div>
  );
}
