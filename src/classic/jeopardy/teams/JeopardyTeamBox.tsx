import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { chooseJeopardyTeam } from '../../../state/classic/jeopardy/quizThunks';
import { useAppDispatch } from '../../../state/hooks';
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamSideBox } from '../../controls/TeamSideBox';
import { jeopardyTeamBoxState, teamIndexToChoose } from '../question/jeopardyQuestionRules';

export interface JeopardyTeamBoxProps {
  team: ClassicTeam;
  teamIndex: number;
  /** The team's points over the whole board. */
  points: number;
  question: JeopardyQuestion;
  currentTeamIndex: number | undefined;
}

/** A team of the question view: a click puts it to answer, or takes the answering team off. */
export function JeopardyTeamBox({
  team,
  teamIndex,
  points,
  question,
  currentTeamIndex,
}: JeopardyTeamBoxProps) {
  const dispatch = useAppDispatch();
  const state = jeopardyTeamBoxState(question, currentTeamIndex, teamIndex);
  return (
    <TeamSideBox
      team={team}
      teamIndex={teamIndex}
      points={points}
      {...state}
      onClick={(index) => {
        if (state.disabled) return;
        dispatch(chooseJeopardyTeam({ teamIndex: teamIndexToChoose(currentTeamIndex, index) }));
      }}
    />
  );
}
