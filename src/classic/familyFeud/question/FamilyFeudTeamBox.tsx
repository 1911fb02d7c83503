import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { chooseFamilyFeudTeam } from '../../../state/classic/familyFeud/familyFeudThunks';
import { useAppDispatch } from '../../../state/hooks';
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamSideBox } from '../../controls/TeamSideBox';
import { teamBoxChoice } from './familyFeudControlRules';

export interface FamilyFeudTeamBoxProps {
  team: ClassicTeam;
  teamIndex: number;
  question: FamilyFeudQuestion;
  /** The team's points over all questions. */
  points: number;
  currentTeamIndex: number | undefined;
}

/** A team of the question: its total, its fails on this question; a click makes it current. */
export function FamilyFeudTeamBox({
  team,
  teamIndex,
  question,
  points,
  currentTeamIndex,
}: FamilyFeudTeamBoxProps) {
  const dispatch = useAppDispatch();
  return (
    <TeamSideBox
      team={team}
      teamIndex={teamIndex}
      isSelected={teamIndex === currentTeamIndex}
      points={points}
      fails={question.teams[String(teamIndex)]?.fails ?? 0}
      onClick={() =>
        dispatch(chooseFamilyFeudTeam({ teamIndex: teamBoxChoice(teamIndex, currentTeamIndex) }))
      }
    />
  );
}
