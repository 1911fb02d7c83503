/*
 * Draws the settings page as a heading and a short text for the brand logo, with the controls
 * themselves passed in ready-made by the caller.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './SettingsPage.module.css';

const messages = defineMessages({
  brandLogo: { id: 'app.web.dashboard.brandLogo', defaultMessage: 'Brand Logo' },
  brandLogoDesc: {
    id: 'app.web.dashboard.brandLogoDesc',
    defaultMessage: 'Upload a custom logo to display on the game screen.',
  },
});

/** The account's settings; the brand-logo section comes from the window shell. */
export function SettingsPage({ brandLogoSettings }: { brandLogoSettings?: ReactNode }) {
  // Without brandLogoSettings the heading and the text still show, with nothing below them.
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>
        <FormattedMessage {...messages.brandLogo} />
      </h2>
      <p className={styles.description}>
        <FormattedMessage {...messages.brandLogoDesc} />
      </p>
      {brandLogoSettings}
    </section>
  );
}
