/*
 * Turns a team and its index into the plain values that TeamSideBoxRenderer draws. The index picks
 * the side the box faces, 0 even and 1 odd, and is handed back on a click, so one handler can
 * serve several boxes.
 */
import type { ClassicTeam } from '../../shared/domain/types';
import { TeamSideBoxRenderer } from './TeamSideBoxRenderer';

export interface TeamSideBoxProps {
  team: ClassicTeam;
  teamIndex: number;
  isSelected?: boolean;
  highlighted?: boolean;
  disabled?: boolean;
  points?: number;
  /**
   * Left out, no marks are drawn; 0 with a maxFails of 3 draws three faint ones.
   */
  fails?: number;
  onClick: (teamIndex: number) => void;
}

/** One team of a two-team panel, with one fail slot per fail the team may take. */
export function TeamSideBox({
  team,
  teamIndex,
  isSelected = false,
  highlighted = false,
  disabled = false,
  points,
  fails,
  onClick,
}: TeamSideBoxProps) {
  return (
    <TeamSideBoxRenderer
      name={team.name}
      color={team.color}
      odd={teamIndex % 2 === 1}
      isSelected={isSelected}
      highlighted={highlighted}
      disabled={disabled}
      points={points}
      fails={fails}
      failSlots={team.maxFails}
      onClick={() => onClick(teamIndex)}
    />
  );
}
