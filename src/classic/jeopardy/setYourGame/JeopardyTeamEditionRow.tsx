import { useNavigator } from '../../../services/navigation/useNavigator';
import { quizActions } from '../../../state/classic/jeopardy/quizSlice';
import { useAppDispatch } from '../../../state/hooks';
import { Route } from '../../../state/routeNames';
import type { ClassicTeam } from '../../../state/types';
import { TeamEditionElement } from '../../setYourGame/TeamEditionElement';

/** The first two teams always play; the others can be removed. */
const isDeletableTeam = (teamIndex: number) => teamIndex > 1;

export function JeopardyTeamEditionRow({
  team,
  teamIndex,
}: {
  team: ClassicTeam;
  teamIndex: number;
}) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  return (
    <TeamEditionElement
      team={team}
      onEdit={() => navigator.push(Route.JeopardyEditTeam, { teamIndex: String(teamIndex) })}
      onDelete={
        isDeletableTeam(teamIndex)
          ? () => dispatch(quizActions.removeTeam({ teamIndex }))
          : undefined
      }
    />
  );
}
