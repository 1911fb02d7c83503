import { useIntl, type MessageDescriptor } from 'react-intl';
import styles from './StatusBadge.module.css';

/** The statuses a history record has; the service may one day send another. */
export type GameHistoryStatus = 'finished' | 'in_progress' | 'abandoned';

const looks: Record<GameHistoryStatus, string | undefined> = {
  finished: styles.finished,
  in_progress: styles.inProgress,
  abandoned: styles.abandoned,
};

const isKnownStatus = (status: string): status is GameHistoryStatus => Object.hasOwn(looks, status);

/** A record's status; one of another value shows as sent, with the look of "abandoned". */
export function StatusBadge({
  status,
  labels,
}: {
  status: string;
  labels: Record<GameHistoryStatus, MessageDescriptor>;
}) {
  const intl = useIntl();
  const isKnown = isKnownStatus(status);
  return (
    <span className={`${styles.badge} ${isKnown ? looks[status] : styles.abandoned}`}>
      {isKnown ? intl.formatMessage(labels[status]) : status}
    </span>
  );
}
