/*
 * Draws two store badges as buttons that open the same redirect address in the system browser. The
 * click handler sits outside the component because it depends on neither props nor state, and it
 * takes no argument, so the click event is not passed on.
 */
import { defineMessages, useIntl } from 'react-intl';
import appStoreBadge from '../../../static/media/badge-app-store.svg';
import googlePlayBadge from '../../../static/media/badge-google-play.svg';
import { openExternalUrl } from '../browser/openExternalUrl';
import styles from './AppStoreBadges.module.css';
import { buildStoreRedirectAddress } from './joinLinks';

/**
 * Used as the images' alt text, which is also each button's accessible name, as the buttons hold
 * nothing else.
 */
const messages = defineMessages({
  appStore: { id: 'app.howToConnect.appStoreBadge', defaultMessage: 'Download on AppStore' },
  googlePlay: { id: 'app.howToConnect.googlePlayBadge', defaultMessage: 'Download on Google Play' },
});

// Both badges lead to one page, which picks the store of the phone that opens it.
const openStoreRedirect = () => openExternalUrl(buildStoreRedirectAddress());

export function AppStoreBadges() {
  const intl = useIntl();
  return (
    <div className={styles.badges}>
      {[
        { src: appStoreBadge, alt: intl.formatMessage(messages.appStore) },
        { src: googlePlayBadge, alt: intl.formatMessage(messages.googlePlay) },
      ].map(({ src, alt }) => (
        <button key={src} type="button" className={styles.badge} onClick={openStoreRedirect}>
          <img src={src} alt={alt} height={40} />
        </button>
      ))}
    </div>
  );
}
