/*
 * Draws the end of a game from teams the caller has already ranked; points are neither compared
 * nor sorted here. The heading is a single translated message that takes the winner's chip and
 * points as elements, so a translation can put them in its own word order.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import { teamColorFill } from '../../shared/ui/teamColorContrast';
import styles from './WinnerView.module.css';

const messages = defineMessages({
  whoWon: { id: 'app.controlpanel.finished.who_won', defaultMessage: '{team} has won {points}' },
});

/**
 * Points are printed as they come, so a team without any shows 0.
 */
export interface WinnerViewTeam {
  name: string;
  color: string;
  points: number;
}

export interface WinnerViewProps {
  /** Absent when the game has no team; nothing is drawn then. */
  winningTeam?: WinnerViewTeam;
  losingTeams: readonly WinnerViewTeam[];
}

function TeamChip({ team }: { team: WinnerViewTeam }) {
  return (
    <span className={styles.chip} style={teamColorFill(team.color)}>
      {team.name}
    </span>
  );
}

/** The end of a two-team game: the winner with its points, then the other teams in order. */
export function WinnerView({ winningTeam, losingTeams }: WinnerViewProps) {
  // Without a winner the losing teams are left out too, even if some are given.
  if (!winningTeam) return null;
  return (
    <section className={styles.winner}>
      <h1 className={styles.heading}>
        <FormattedMessage
          {...messages.whoWon}
          values={{
            team: <TeamChip key="team" team={winningTeam} />,
            points: (
              <small key="points" className={styles.points}>
                {winningTeam.points}
              </small>
            ),
          }}
        />
      </h1>
      <ul className={styles.others}>
        {losingTeams.map((team, index) => (
          <li key={index} className={styles.other}>
            <TeamChip team={team} />
            <span className={styles.points}>{team.points}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
