import type { DisplayTeam } from '../../shared/displayState';
import styles from './TeamSelectedCover.module.css';

/** The whole screen in the team's colour with its name. */
export function TeamSelectedCover({ team }: { team: Pick<DisplayTeam, 'name' | 'color'> }) {
  return (
    <div className={styles.teamSelectedCover} style={{ backgroundColor: team.color }} role="status">
      <span className={styles.name}>{team.name}</span>
    </div>
  );
}
