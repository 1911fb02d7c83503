/*
 * Turns one update status into the banner's line and, when the status carries progress, a bar
 * beneath it. It holds no state, so what is drawn depends on the status passed in alone.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './UpdateBannerView.module.css';
import type { UpdateStatus } from '../updateStatus';

/**
 * The keys equal the state names, because the view looks a line up by its state.
 */
const messages = defineMessages({
  available: {
    id: 'app.desktop.update.available',
    defaultMessage: 'There is an update available. Download latest version {nextVersion}!',
  },
  downloading: { id: 'app.desktop.update.downloading', defaultMessage: 'Downloading update...' },
  downloaded: {
    id: 'app.desktop.update.downloaded',
    defaultMessage: 'Update has been downloaded, installation will begin soon',
  },
  installing: { id: 'app.desktop.update.installing', defaultMessage: 'Installing...' },
});

function progressPercent({ total, downloaded }: { total: number; downloaded: number }): number {
  // An unknown total shows an empty bar rather than a broken one.
  if (total <= 0) return 0;
  // Capped so that more bytes than the total can't push the bar past its end; 30 of 120 gives 25.
  return Math.min(100, (downloaded / total) * 100);
}

export function UpdateBannerView({ status }: { status: UpdateStatus }) {
  const { state, progress } = status;
  // These states draw nothing. The return also narrows the type to the four states that have a
  // message, which the lookup by state below relies on.
  if (state === 'up-to-date' || state === 'checking' || state === 'failed') return null;

  // The width uses this value unrounded; only the value for assistive technology is rounded.
  const percent = progress ? progressPercent(progress) : 0;
  return (
    <div className={styles.banner}>
      <div className={styles.notice} role="status">
        <p className={styles.line}>
          {state === 'available' ? (
            <FormattedMessage
              {...messages.available}
              values={{ nextVersion: status.nextVersion ?? '' }}
            />
          ) : (
            <FormattedMessage {...messages[state]} />
          )}
        </p>
        {progress && (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(percent)}
          >
            <div className={styles.progressFill} style={{ width: `${percent}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}
