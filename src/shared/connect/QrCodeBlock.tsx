/*
 * Shows ready-made SVG markup as a 90 by 90 image, followed by the code as text unless showCode is
 * false. The markup travels in a data URL and is percent-encoded, because a raw # in it would
 * start the URL's fragment and cut the image short.
 */
import { defineMessages, useIntl } from 'react-intl';
import styles from './QrCodeBlock.module.css';

const messages = defineMessages({
  image: { id: 'app.howToConnect.qrCodeImage', defaultMessage: 'QR code to join' },
});

export interface QrCodeBlockProps {
  /** SVG markup of the QR code. */
  qrImage: string;
  code: string;
  showCode?: boolean;
}

export function QrCodeBlock({ qrImage, code, showCode = true }: QrCodeBlockProps) {
  const intl = useIntl();
  return (
    <div className={styles.block}>
      <img
        className={styles.image}
        src={`data:image/svg+xml;utf8,${encodeURIComponent(qrImage)}`}
        width={90}
        height={90}
        alt={intl.formatMessage(messages.image)}
      />
      {showCode && <span className={styles.code}>{code}</span>}
    </div>
  );
}
