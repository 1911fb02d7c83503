/*
 * Fits the shared team row to Family Feud by adding this game's edit route and remove action; the
 * team and its index pass through unchanged.
 */
import { familyFeudActions } from '../../../state/classic/familyFeud/familyFeudSlice';
import { Route } from '../../../state/routeNames';
import type { ClassicTeam } from '../../../shared/domain/types';
import { ClassicTeamEditionRow } from '../../setYourGame/ClassicTeamEditionRow';

export function FamilyFeudTeamEditionRow(props: { team: ClassicTeam; teamIndex: number }) {
  return (
    <ClassicTeamEditionRow
      {...props}
      editRoute={Route.FamilyFeudEditTeam}
      removeTeam={familyFeudActions.removeTeam}
    />
  );
}
