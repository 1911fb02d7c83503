/*
 * Draws up to two covers over the game screen, each switched by its own flag. The scoreboard cover
 * hands the teams to FullScoreboard unsorted, since that does the ranking. The join cover builds
 * its QR code, its link text and the copied link from the same player code.
 */
import { defineMessages, useIntl } from 'react-intl';
import { writeClipboardText } from '../../../shared/browser/clipboard';
import { buildJoinLinkCopyUrl, buildJoinLinkDisplayText } from '../../../shared/connect/joinLinks';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { BarTriviaQRCode } from '../BarTriviaQRCode';
import styles from './BarTriviaGameDisplay.module.css';
import { FullScoreboard } from './FullScoreboard';

const messages = defineMessages({
  joinOverlayTitle: {
    id: 'app.barTrivia.display.joinOverlayTitle',
    defaultMessage: 'Join the Game!',
  },
  scoreboardOverlay: {
    id: 'app.barTrivia.display.scoreboardOverlay',
    defaultMessage: 'Scoreboard',
  },
});

export interface GameOverlaysProps {
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  /**
   * Null or an empty string keeps the join cover away even while showJoinOverlay is true, because
   * there is no code to build a link from.
   */
  playerCode: string | null;
  teams: readonly BarTriviaTeam[];
}

/** The join and scoreboard covers the host switches on; the join cover lies on top. */
export function GameOverlays({
  showJoinOverlay,
  showScoreboardOverlay,
  playerCode,
  teams,
}: GameOverlaysProps) {
  const intl = useIntl();
  // Takes the code as an argument because the button exists only where playerCode has passed its
  // check, so no null reaches the link builder.
  const copyLink = (code: string) => {
    // A refused clipboard leaves the link readable on screen, which is enough.
    // A refused write changes nothing on the audience's screen.
    writeClipboardText(buildJoinLinkCopyUrl(code)).catch(() => undefined);
  };
  // The conditions are independent, so both covers can be rendered at once, with the join cover
  // later in the markup.
  return (
    <>
      {showScoreboardOverlay && (
        <div className={styles.overlay}>
          <h1>{intl.formatMessage(messages.scoreboardOverlay)}</h1>
          <FullScoreboard teams={teams} />
        </div>
      )}
      {showJoinOverlay && playerCode && (
        <div className={`${styles.overlay} ${styles.joinOverlay}`}>
          <h1>{intl.formatMessage(messages.joinOverlayTitle)}</h1>
          <BarTriviaQRCode code={playerCode} />
          <button type="button" onClick={() => copyLink(playerCode)}>
            {buildJoinLinkDisplayText(playerCode)}
          </button>
        </div>
      )}
    </>
  );
}
