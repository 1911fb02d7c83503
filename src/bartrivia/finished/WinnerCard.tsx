/*
 * Renders one team as a bordered card, with its points in a text colour worked out from the team's
 * own; the caller picks the team, and nothing here compares scores.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import type { BarTriviaTeam } from '../../shared/domain/barTriviaTypes';
import { mainWindowRowSurface, teamColorAsText } from '../../shared/ui/teamColorContrast';
import styles from './BarTriviaFinishedControlPanel.module.css';

const messages = defineMessages({
  winner: { id: 'app.barTrivia.control.winner', defaultMessage: 'Winner' },
  winnerPoints: { id: 'app.barTrivia.control.winnerPoints', defaultMessage: '{score} pts' },
});

/** The winning team, framed in its colour. */
export function WinnerCard({ team }: { team: BarTriviaTeam }) {
  // Ties the group to its visible label, so assistive technology announces the card under that
  // name. useId keeps the id unique however many cards are on the page.
  const labelId = useId();
  return (
    <div
      className={styles.winner}
      style={{ borderColor: team.color }}
      role="group"
      aria-labelledby={labelId}
    >
      <span id={labelId} className={styles.winnerLabel}>
        <FormattedMessage {...messages.winner} />
      </span>
      <span className={styles.winnerEmoji}>{team.emoji}</span>
      <span className={styles.winnerName}>{team.name}</span>
      <span
        className={styles.score}
        style={{ color: teamColorAsText(team.color, mainWindowRowSurface, '#ffffff') }}
      >
        <FormattedMessage {...messages.winnerPoints} values={{ score: team.score }} />
      </span>
    </div>
  );
}
