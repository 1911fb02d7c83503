/*
 * Shows the three steps that pair a phone with this screen. The device kind changes the title and
 * nothing else, while the connection code is read from the store for the copy button of the first
 * step. Plain texts go through formatMessage; the sentences of steps 2 and 3 go through
 * FormattedMessage, because an element drawn by appButton sits inside them.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import downloadPicture from '../../../static/media/pair-step-download.svg';
import openPicture from '../../../static/media/pair-step-open.svg';
import scanPicture from '../../../static/media/pair-step-scan.svg';
import { AppStoreBadges } from '../../shared/connect/AppStoreBadges';
import { ConnectionQrCode } from '../../content/connect/ConnectionQrCode';
import { JoinLinkCopyButton } from '../../shared/connect/JoinLinkCopyButton';
import { useConnectionCode } from '../../state/appInfo/appInfoHooks';
import { PairDeviceKind } from './PairDeviceKind';
import styles from './PairRemoteInstructions.module.css';
import { PairRemoteStep } from './PairRemoteStep';

/**
 * The ids are the keys translations are looked up by, with defaultMessage as the fallback, so
 * renaming an id cuts it off from its translations. The names in braces must match the keys of the
 * values objects below, in each translation too. The button labels are messages of their own, so
 * they can follow the wording of the phone app without touching the sentence around them.
 */
const messages = defineMessages({
  titleBuzzer: {
    id: 'app.pair-remote.title-buzzer',
    defaultMessage: 'How to use your smartphone as a buzzer?',
  },
  titleRemote: {
    id: 'app.pair-remote.title-remote',
    defaultMessage: 'How to use your smartphone as a remote control?',
  },
  step1Title: { id: 'app.pair-remote.step-1.title', defaultMessage: '1' },
  step1Description: {
    id: 'app.pair-remote.step-1.description',
    defaultMessage:
      'Depending on the type of device you have, download the app either from App Store or Google Play.',
  },
  step1Description2: {
    id: 'app.pair-remote.step-1.description2',
    defaultMessage: 'Or go to your favourite web browser and type in:',
  },
  step2Title: { id: 'app.pair-remote.step-2.title', defaultMessage: '2' },
  step2Description: {
    id: 'app.pair-remote.step-2.description',
    defaultMessage: 'Open Lumzeta and tap {connectExternalDisplay} on your smartphone app.',
  },
  connectExternalDisplay: {
    id: 'app.pair-remote.step-2.connectExternalDisplay',
    defaultMessage: 'Connect external display',
  },
  step3Title: { id: 'app.pair-remote.step-3.title', defaultMessage: '3' },
  step3Description: {
    id: 'app.pair-remote.step-3.description',
    defaultMessage: 'Tap {pairWithPC} and scan the code below.',
  },
  pairWithPC: { id: 'app.pair-remote.step-3.pairWithPC', defaultMessage: 'Pair with PC' },
});

/** How a phone joins as the chosen device; the steps are the same for both kinds. */
export function PairRemoteInstructions({ deviceKind }: { deviceKind: PairDeviceKind }) {
  // Needed beside FormattedMessage because the step numbers and the appButton labels have to be
  // plain strings.
  const intl = useIntl();
  // Handed to the copy button alone; ConnectionQrCode gets no code from here.
  const code = useConnectionCode();
  // Labels drawn like the phone app's buttons, to be recognised there; they do nothing here.
  const appButton = (label: string, isLarge: boolean) => (
    <span key={label} className={`${styles.appButton} ${isLarge ? styles.large : ''}`}>
      {label}
    </span>
  );
  // The kind is compared with Buzzer and not tested for truth, since Buzzer is 0; a kind other
  // than Buzzer gets the remote title.
  return (
    <div className={styles.screen}>
      <h1 className={styles.title}>
        {intl.formatMessage(
          deviceKind === PairDeviceKind.Buzzer ? messages.titleBuzzer : messages.titleRemote,
        )}
      </h1>
      <ol className={styles.steps}>
        <PairRemoteStep picture={downloadPicture} number={intl.formatMessage(messages.step1Title)}>
          <p>{intl.formatMessage(messages.step1Description)}</p>
          <AppStoreBadges />
          <p>{intl.formatMessage(messages.step1Description2)}</p>
          <JoinLinkCopyButton code={code} />
        </PairRemoteStep>
        <PairRemoteStep picture={openPicture} number={intl.formatMessage(messages.step2Title)}>
          <p>
            <FormattedMessage
              {...messages.step2Description}
              values={{
                connectExternalDisplay: appButton(
                  intl.formatMessage(messages.connectExternalDisplay),
                  true,
                ),
              }}
            />
          </p>
        </PairRemoteStep>
        <PairRemoteStep picture={scanPicture} number={intl.formatMessage(messages.step3Title)}>
          <p>
            <FormattedMessage
              {...messages.step3Description}
              values={{ pairWithPC: appButton(intl.formatMessage(messages.pairWithPC), false) }}
            />
          </p>
          <ConnectionQrCode />
        </PairRemoteStep>
      </ol>
    </div>
  );
}
