import type { DisplayTeam } from '../../shared/displayState';
import { teamColorFill } from '../../shared/ui/teamColorContrast';
import styles from './TeamSelectedCover.module.css';

/** The whole screen in the team's colour with its name. */
export function TeamSelectedCover({ team }: { team: Pick<DisplayTeam, 'name' | 'color'> }) {
  return (
    <div className={styles.teamSelectedCover} style={teamColorFill(team.color)} role="status">
      <span className={styles.name}>{team.name}</span>
    </div>
  );
}
