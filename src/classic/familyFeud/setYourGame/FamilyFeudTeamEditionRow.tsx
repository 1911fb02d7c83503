import { useNavigator } from '../../../services/navigation/useNavigator';
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { useAppDispatch } from '../../../state/hooks';
import { Route } from '../../../state/routeNames';
import type { ClassicTeam } from '../../../state/types';
import { TeamEditionElement } from '../../setYourGame/TeamEditionElement';

/** The first two teams every game needs. */
export const lastFixedTeamIndex = 1;

/** A team of the set-up: edited in the team editor; teams past the first two can go. */
export function FamilyFeudTeamEditionRow({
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
      onEdit={() => navigator.push(Route.FamilyFeudEditTeam, { teamIndex: String(teamIndex) })}
      onDelete={
        teamIndex > lastFixedTeamIndex
          ? () => dispatch(familyFeudActions.removeTeam({ teamIndex }))
          : undefined
      }
    />
  );
}
