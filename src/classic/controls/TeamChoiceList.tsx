import type { ClassicTeam } from '../../shared/domain/types';
import styles from './TeamChoiceList.module.css';
import { TeamSideBox } from './TeamSideBox';

export interface TeamChoiceListProps {
  teams: readonly ClassicTeam[];
  onTeamSelected: (teamIndex: number) => void;
}

/** A choice of one team: every team's box in the selected look, without points or fails. */
export function TeamChoiceList({ teams, onTeamSelected }: TeamChoiceListProps) {
  return (
    <div className={styles.list}>
      {teams.map((team, teamIndex) => (
        <TeamSideBox
          key={teamIndex}
          team={team}
          teamIndex={teamIndex}
          isSelected
          onClick={onTeamSelected}
        />
      ))}
    </div>
  );
}
