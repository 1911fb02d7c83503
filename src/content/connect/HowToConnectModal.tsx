/*
 * Lays out the ways to join a room in one dialog: the store badges and QR code side by side, then
 * the browser link under a divider. The room code reaches the two join paths separately: the QR
 * code reads it by itself and waits for the cloud socket, while the link button is handed the
 * stored code at once. The link part can therefore show while the QR code is still absent.
 */
import { defineMessages, useIntl } from 'react-intl';
import { useConnectionCode } from '../../state/appInfo/appInfoHooks';
import { Modal } from '../../shared/ui/Modal';
import { AppStoreBadges } from '../../shared/connect/AppStoreBadges';
import { ConnectionQrCode } from './ConnectionQrCode';
import styles from './HowToConnectModal.module.css';
import { JoinLinkCopyButton } from '../../shared/connect/JoinLinkCopyButton';

/**
 * The ids are the keys for translations; the default text is used where a locale has none.
 */
export const howToConnectMessages = defineMessages({
  title: { id: 'app.controlpanel.howToConnect', defaultMessage: 'Connect Remote' },
  downloadTitle: { id: 'app.howToConnect.step1.title', defaultMessage: 'Download Lumzeta app' },
  downloadDescription: {
    id: 'app.howToConnect.step1.description',
    defaultMessage: 'Download the app from App Store or Google Play on your smartphone.',
  },
  scanDescription: {
    id: 'app.howToConnect.step2.description',
    defaultMessage:
      'Open the app, tap "Connect" button and scan this QR code with your phone camera.',
  },
  or: { id: 'app.howToConnect.or', defaultMessage: 'OR' },
  alternative: {
    id: 'app.howToConnect.alternative',
    defaultMessage: 'Open this URL in your browser:',
  },
});

export interface HowToConnectModalProps {
  isOpen: boolean;
  /**
   * Runs when the dialog asks to close. The caller owns the open state and must change isOpen in
   * response.
   */
  toggle: () => void;
}

/** The "Connect Remote" dialog of the host pages: the app, the QR code, or the link. */
export function HowToConnectModal({ isOpen, toggle }: HowToConnectModalProps) {
  const intl = useIntl();
  // Read even while the dialog is closed, because hiding is left to Modal.
  const code = useConnectionCode();
  return (
    <Modal
      isOpen={isOpen}
      title={intl.formatMessage(howToConnectMessages.title)}
      onClose={toggle}
      size="large"
    >
      <div className={styles.columns}>
        <ConnectionQrCode showCode={false} />
        <div className={styles.steps}>
          <h3 className={styles.stepTitle}>
            {intl.formatMessage(howToConnectMessages.downloadTitle)}
          </h3>
          <p>{intl.formatMessage(howToConnectMessages.downloadDescription)}</p>
          <AppStoreBadges />
          <p>{intl.formatMessage(howToConnectMessages.scanDescription)}</p>
        </div>
      </div>
      <div className={styles.divider}>
        <span>{intl.formatMessage(howToConnectMessages.or)}</span>
      </div>
      <div className={styles.alternative}>
        <p>{intl.formatMessage(howToConnectMessages.alternative)}</p>
        <JoinLinkCopyButton code={code} />
      </div>
    </Modal>
  );
}
