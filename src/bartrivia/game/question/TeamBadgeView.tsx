import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import styles from './TeamBadgeView.module.css';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';

/** A team's emoji on its colour, its name as the tooltip. */
export function TeamBadgeView({ team }: { team: Pick<BarTriviaTeam, 'name' | 'emoji' | 'color'> }) {
  return (
    <span className={styles.badge} style={teamColorFill(team.color)} title={team.name}>
      {team.emoji}
    </span>
  );
}
