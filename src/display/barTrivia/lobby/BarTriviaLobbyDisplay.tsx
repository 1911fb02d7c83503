/*
 * Shows the waiting screen before the game: how to join on one side, the teams so far on the
 * other, and a footer with the logo. The player code feeds the QR code, the visible link text and
 * the copied link, while the teams list feeds the heading's count and the cards. The component
 * holds no state of its own, so a new team or a changed connection appears when the parent passes
 * new props.
 */
import { defineMessages, useIntl } from 'react-intl';
import { writeClipboardText } from '../../../shared/browser/clipboard';
import { buildJoinLinkCopyUrl, buildJoinLinkDisplayText } from '../../../shared/connect/joinLinks';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { BrandLogo } from '../../../shared/brand/BrandLogo';
import { BarTriviaQRCode } from '../BarTriviaQRCode';
import { FittedList } from '../../fit/FittedList';
import type { FittedListSpec } from '../../fit/fittedListPlan';
import styles from './BarTriviaLobbyDisplay.module.css';

/**
 * Cards may spread over up to four columns, and their height may go from 84 down to 44 as the list
 * is fitted.
 */
const cardSpec: FittedListSpec = {
  minItemWidth: 280,
  maxColumns: 4,
  itemHeight: 84,
  minItemHeight: 44,
  gap: 12,
};

const messages = defineMessages({
  joinTitle: { id: 'app.barTrivia.lobby.joinTitle', defaultMessage: 'Join the Game!' },
  logo: { id: 'app.barTrivia.display.logo', defaultMessage: 'Logo' },
  clickToCopy: { id: 'app.barTrivia.lobby.clickToCopy', defaultMessage: 'Click to copy' },
  teams: { id: 'app.barTrivia.lobby.teams', defaultMessage: 'Teams' },
  waitingForTeams: {
    id: 'app.barTrivia.lobby.waitingForTeams',
    defaultMessage: 'Waiting for teams to join...',
  },
  footerText: {
    id: 'app.barTrivia.lobby.footerText',
    defaultMessage: 'Scan the QR code or visit the URL to join',
  },
});

export interface BarTriviaLobbyDisplayProps {
  /**
   * Null while there is no code to join with. The QR code is then left out and the link button
   * stays in place with an empty label.
   */
  playerCode: string | null;
  /**
   * Shown in the order given, without ranking. An empty list brings up the waiting text and dots
   * in place of the cards.
   */
  teams: BarTriviaTeam[];
  customLogoId?: number | null;
}

/**
 * Returns without waiting for the clipboard. A rejected write ends in the catch, so it is logged
 * as a warning and does not become an unhandled rejection.
 */
function copyJoinLink(code: string | null) {
  // The button is rendered even without a code, so a click can arrive here with null; nothing is
  // copied then.
  if (!code) return;
  writeClipboardText(buildJoinLinkCopyUrl(code)).catch((error: unknown) => {
    console.warn('Lobby: the join link was not copied:', error);
  });
}

/** The join code and the teams that have joined so far. */
export function BarTriviaLobbyDisplay({
  playerCode,
  teams,
  customLogoId,
}: BarTriviaLobbyDisplayProps) {
  const intl = useIntl();
  // The heading counts teams, while the number on a card counts only members connected now: five
  // members with three connected show 3. A team without a member list shows 0, and still counts as
  // a team in the heading.
  return (
    <div className={styles.lobby}>
      <div className={styles.main}>
        <section className={styles.join}>
          <h1 className={styles.title}>{intl.formatMessage(messages.joinTitle)}</h1>
          {playerCode ? <BarTriviaQRCode code={playerCode} /> : null}
          <button
            type="button"
            className={styles.link}
            title={intl.formatMessage(messages.clickToCopy)}
            onClick={() => copyJoinLink(playerCode)}
          >
            {playerCode ? buildJoinLinkDisplayText(playerCode) : ''}
          </button>
        </section>
        <section className={styles.teams}>
          <h2 className={styles.heading}>
            {intl.formatMessage(messages.teams)} ({teams.length})
          </h2>
          {teams.length === 0 ? (
            <div className={styles.waiting}>
              <p>{intl.formatMessage(messages.waitingForTeams)}</p>
              <div className={styles.dots} aria-hidden="true">
                <span />
                <span />
                <span />
              </div>
            </div>
          ) : (
            <FittedList
              items={teams}
              spec={cardSpec}
              ordered={false}
              renderItem={(team) => (
                <li
                  key={team.id}
                  className={styles.teamCard}
                  style={{ borderColor: team.color }}
                  data-testid="lobby-team"
                >
                  <span className={styles.colorBar} style={{ backgroundColor: team.color }} />
                  <span className={styles.emoji}>{team.emoji}</span>
                  <span className={styles.teamName}>{team.name}</span>
                  <span className={styles.members}>
                    {(team.members ?? []).filter((member) => member.isConnected).length}
                  </span>
                </li>
              )}
            />
          )}
        </section>
      </div>
      <footer className={styles.footer}>
        <p>{intl.formatMessage(messages.footerText)}</p>
        <BrandLogo
          customLogoId={customLogoId}
          alt={intl.formatMessage(messages.logo)}
          style={{ maxHeight: 60 }}
        />
      </footer>
    </div>
  );
}
