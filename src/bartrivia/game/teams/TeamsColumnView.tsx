/*
 * Draws the score list and, under it, the players waiting to join a team. Everything comes in as
 * props, already sorted and looked up. A click passes the team or the request's id back to the
 * caller, and the rows change only when new props arrive.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { Icon } from '../../../shared/ui/Icon';
import { JoinRequestActions } from '../../lobby/JoinRequestActions';
import styles from './TeamsColumnView.module.css';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';

const messages = defineMessages({
  scores: { id: 'app.barTrivia.control.scores', defaultMessage: 'Scores' },
  removeTeam: { id: 'app.barTrivia.control.removeTeam', defaultMessage: 'Remove team' },
  joinRequests: { id: 'app.barTrivia.control.joinRequests', defaultMessage: 'Join Requests' },
});

/** Drawn instead of a knocked-out team's colour. */
const knockedOutColor = '#666';

/**
 * One waiting player, reduced to what a row shows plus the id that approving or declining needs.
 */
export interface JoinRequestRow {
  id: string;
  playerName: string;
  /** The requested team's emoji. */
  teamEmoji: string;
}

export interface TeamsColumnViewProps {
  /** Highest score first. */
  teams: readonly BarTriviaTeam[];
  requests: readonly JoinRequestRow[];
  /**
   * Gets the whole team, not just its id, because the question put to the host before removal
   * includes the team's name.
   */
  onRemoveTeam: (team: BarTriviaTeam) => void;
  onApprove: (requestId: string) => void;
  onDecline: (requestId: string) => void;
}

/**
 * The rank is the position in the list plus one, so the order of teams decides it: scores of 20,
 * 20 and 5 are numbered #1, #2 and #3, with no shared rank. Knocked-out teams keep their place and
 * their Remove button, and change only in style and colour.
 */
export function TeamsColumnView({
  teams,
  requests,
  onRemoveTeam,
  onApprove,
  onDecline,
}: TeamsColumnViewProps) {
  const intl = useIntl();
  // A plain string rather than a FormattedMessage element, because title and aria-label take text.
  // The button shows only an icon, so this is its name for screen readers.
  const removeLabel = intl.formatMessage(messages.removeTeam);
  // The Join Requests heading and list appear only while someone is waiting.
  return (
    <>
      <h3 className={styles.heading}>
        <FormattedMessage {...messages.scores} />
      </h3>
      <ol className={styles.list}>
        {teams.map((team, index) => (
          <li
            key={team.id}
            className={`${styles.team} ${team.knockedOut ? styles.knockedOut : ''}`}
            style={teamColorFill(team.knockedOut ? knockedOutColor : team.color)}
          >
            <span className={styles.rank}>{`#${index + 1}`}</span>
            <span>{team.emoji}</span>
            <span className={styles.name}>{team.name}</span>
            <strong>{team.score}</strong>
            <button
              type="button"
              className={styles.remove}
              title={removeLabel}
              aria-label={removeLabel}
              onClick={() => onRemoveTeam(team)}
            >
              <Icon name="close" />
            </button>
          </li>
        ))}
      </ol>
      {requests.length > 0 && (
        <>
          <h3 className={styles.heading}>
            <FormattedMessage {...messages.joinRequests} />
          </h3>
          <ul className={styles.list}>
            {requests.map((request) => (
              <li key={request.id} className={styles.request}>
                <span className={styles.name}>{request.playerName}</span>
                <span>
                  <Icon name="forward" /> {request.teamEmoji}
                </span>
                <JoinRequestActions
                  approveClassName={styles.approve}
                  declineClassName={styles.decline}
                  onApprove={() => onApprove(request.id)}
                  onDecline={() => onDecline(request.id)}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}
