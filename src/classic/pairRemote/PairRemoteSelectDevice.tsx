/*
 * Lets the host pick what a phone will be and offers the means to connect beside it. A click on a
 * card just reports its kind through onSelectDevice; no choice is kept here, so moving on to the
 * instructions is up to the caller. The shortcuts column needs no choice: it holds the store
 * badges, the QR code and the copy button.
 */
import { defineMessages, useIntl } from 'react-intl';
import buzzerPicture from '../../../static/media/device-buzzer.svg';
import phoneRemotePicture from '../../../static/media/device-phone-remote.svg';
import { AppStoreBadges } from '../../shared/connect/AppStoreBadges';
import { ConnectionQrCode } from '../../content/connect/ConnectionQrCode';
import { howToConnectMessages } from '../../content/connect/HowToConnectModal';
import { JoinLinkCopyButton } from '../../shared/connect/JoinLinkCopyButton';
import { useConnectionCode } from '../../state/appInfo/appInfoHooks';
import { PairDeviceKind } from './PairDeviceKind';
import styles from './PairRemoteSelectDevice.module.css';

/**
 * The texts of apps and qrCode carry no colon, because the markup adds one after each.
 */
const messages = defineMessages({
  title: { id: 'app.pair_remote_select_device.title', defaultMessage: 'Connect Device' },
  wantToConnect: {
    id: 'app.pair_remote_select_device.want_to_connect',
    defaultMessage: 'I want to connect',
  },
  buzzer: { id: 'app.pair_remote_select_device.buzzer', defaultMessage: 'Buzzer' },
  remote: { id: 'app.pair_remote_select_device.remote', defaultMessage: 'Phone as remote' },
  shortcuts: { id: 'app.pair_remote_select_device.shortcuts', defaultMessage: 'Shortcuts' },
  apps: { id: 'app.pair_remote_select_device.apps', defaultMessage: 'Apps for download' },
  qrCode: { id: 'app.pair_remote_select_device.qr_code', defaultMessage: 'QR code for connection' },
});

/**
 * Drawn in this order. The labels stay message descriptors because the list is built once, when
 * the module loads, and the language is known only inside the component. The kind is also the
 * React key, so it must be unique here.
 */
const deviceCards = [
  { kind: PairDeviceKind.Buzzer, picture: buzzerPicture, label: messages.buzzer },
  { kind: PairDeviceKind.Remote, picture: phoneRemotePicture, label: messages.remote },
];

export function PairRemoteSelectDevice({
  onSelectDevice,
}: {
  /**
   * Receives 0 for Buzzer, so a receiver must compare with null to tell a choice from none, as
   * PairRemoteRenderer does.
   */
  onSelectDevice: (kind: PairDeviceKind) => void;
}) {
  const intl = useIntl();
  const code = useConnectionCode();
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>{intl.formatMessage(messages.title)}</h1>
      <div className={styles.columns}>
        <section className={styles.devices}>
          <h2 className={styles.heading}>{intl.formatMessage(messages.wantToConnect)}</h2>
          <div className={styles.cards}>
            {deviceCards.map(({ kind, picture, label }) => (
              <button
                key={kind}
                type="button"
                className={styles.card}
                onClick={() => onSelectDevice(kind)}
              >
                <img src={picture} alt="" width={120} height={120} />
                {intl.formatMessage(label)}
              </button>
            ))}
          </div>
        </section>
        <section className={styles.shortcuts}>
          <h2 className={styles.heading}>{intl.formatMessage(messages.shortcuts)}</h2>
          <p>{intl.formatMessage(messages.apps)}:</p>
          <AppStoreBadges />
          <p>{intl.formatMessage(messages.qrCode)}:</p>
          <ConnectionQrCode />
          <p>{intl.formatMessage(howToConnectMessages.alternative)}</p>
          <JoinLinkCopyButton code={code} />
        </section>
      </div>
    </div>
  );
}
