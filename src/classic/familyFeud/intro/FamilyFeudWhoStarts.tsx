import { useFamilyFeudTeams } from '../../../state/classic/familyFeud/familyFeudHooks';
import { chooseFamilyFeudTeamAndShowQuestion } from '../../../state/classic/familyFeud/familyFeudThunks';
import { useAppDispatch } from '../../../state/hooks';
import { WhoStartsView } from './WhoStartsView';

/** The starting team's choice, which puts the question on screen with that team current. */
export function FamilyFeudWhoStarts() {
  const dispatch = useAppDispatch();
  return (
    <WhoStartsView
      teams={useFamilyFeudTeams()}
      onTeamSelected={(teamIndex) => dispatch(chooseFamilyFeudTeamAndShowQuestion({ teamIndex }))}
    />
  );
}
