import type { UnknownAction } from '@reduxjs/toolkit';
import { useNavigator } from '../../services/navigation/useNavigator';
import { useAppDispatch } from '../../state/hooks';
import type { Route } from '../../state/routeNames';
import type { ClassicTeam } from '../../shared/domain/types';
import { TeamEditionElement } from './TeamEditionElement';

/** The first two teams every game needs. */
export const lastFixedTeamIndex = 1;

export interface ClassicTeamEditionRowProps {
  team: ClassicTeam;
  teamIndex: number;
  /** The game's team editor. */
  editRoute: Route;
  removeTeam: (payload: { teamIndex: number }) => UnknownAction;
}

/** A team of the set-up: edited in the team editor; teams past the first two can go. */
export function ClassicTeamEditionRow({
  team,
  teamIndex,
  editRoute,
  removeTeam,
}: ClassicTeamEditionRowProps) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  return (
    <TeamEditionElement
      team={team}
      onEdit={() => navigator.push(editRoute, { teamIndex: String(teamIndex) })}
      onDelete={
        teamIndex > lastFixedTeamIndex ? () => dispatch(removeTeam({ teamIndex })) : undefined
      }
    />
  );
}
