import { defineMessages, useIntl } from 'react-intl';
import { appConfig } from '../../../shared/config/appConfig';
import { useQrSvg } from '../../../shared/connect/useQrSvg';
import styles from './BarTriviaFinishedDisplay.module.css';

const messages = defineMessages({
  scanToViewResults: {
    id: 'app.barTrivia.display.scanToViewResults',
    defaultMessage: 'Scan to view results',
  },
});

/** The address of a game's results page. */
export function resultsAddressOf(resultsGameId: number | null, webAppURL = appConfig.webAppURL) {
  return resultsGameId === null ? null : `${webAppURL}game/${resultsGameId}`;
}

/** A code of the results page of the game's history record; nothing while none is pending. */
export function ResultsQrCode({ resultsGameId }: { resultsGameId: number | null }) {
  const intl = useIntl();
  const svg = useQrSvg(resultsAddressOf(resultsGameId));
  if (svg === null) return null;
  return (
    <div className={styles.results}>
      <img
        className={styles.resultsCode}
        src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
        alt="QR code"
      />
      <p>{intl.formatMessage(messages.scanToViewResults)}</p>
    </div>
  );
}
