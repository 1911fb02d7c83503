import { useFamilyFeudWinner } from '../../../state/classic/familyFeud/familyFeudHooks';
import { WinnerView } from '../../controls/WinnerView';

/** The end of the game: the team with most points, then the others. */
export function FamilyFeudWinner() {
  const { winningTeam, losingTeams } = useFamilyFeudWinner();
  return <WinnerView winningTeam={winningTeam} losingTeams={losingTeams} />;
}
