/*
 * Frames the content of a card with a heading and a share button, leaving what is shared to the
 * caller's callback.
 */
import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import styles from './SummaryCard.module.css';

const messages = defineMessages({
  share: { id: 'app.gameHistory.detail.share', defaultMessage: 'Share' },
});

/** The frame of a summary card: its title, its "Share" button and what it shows. */
export function SummaryCard({
  title,
  onShare,
  children,
}: {
  /**
   * Serves as the visible heading and as the section's accessible name, so it should be translated
   * already.
   */
  title: string;
  onShare: () => void;
  children: ReactNode;
}) {
  const intl = useIntl();
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.header}>
        <h3 className={styles.title}>{title}</h3>
        <button type="button" className={styles.share} onClick={onShare}>
          {intl.formatMessage(messages.share)}
        </button>
      </header>
      {children}
    </section>
  );
}
