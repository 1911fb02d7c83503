import type { BarTriviaTeam } from '../../shared/domain/barTriviaTypes';
import { mainWindowRowSurface, teamColorAsText } from '../../shared/ui/teamColorContrast';
import styles from './BarTriviaFinishedControlPanel.module.css';
import { formatGain } from './standingsDecisions';

export interface TeamStandingsProps {
  /** Highest score first. */
  teams: readonly BarTriviaTeam[];
  /** Each team's points in the round just played; without it no gains are shown. */
  gainOf?: (teamId: string) => number;
}

/** One row per team: rank, its colour, emoji, name and score, and the last round's gain. */
export function TeamStandings({ teams, gainOf }: TeamStandingsProps) {
  return (
    <ol className={styles.standings}>
      {teams.map((team, index) => {
        const gain = gainOf ? formatGain(gainOf(team.id)) : undefined;
        return (
          <li key={team.id} className={styles.row}>
            <span className={styles.rank}>#{index + 1}</span>
            <span className={styles.colourBar} style={{ background: team.color }} />
            <span className={styles.emoji}>{team.emoji}</span>
            <span className={styles.name}>{team.name}</span>
            <span
              className={styles.score}
              style={{ color: teamColorAsText(team.color, mainWindowRowSurface, '#ffffff') }}
            >
              {team.score}
            </span>
            {gain !== undefined && <span className={styles.gain}>({gain})</span>}
          </li>
        );
      })}
    </ol>
  );
}
