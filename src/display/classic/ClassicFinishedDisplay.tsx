import type { FinishedDisplayProps } from '../../shared/displayState';
import { useApplause } from '../sounds/useApplause';
import { ClassicFinishedScreen } from './ClassicFinishedScreen';

/** The two-team games' end, with the applause once when it shows. */
export function ClassicFinishedDisplay({ displayState }: { displayState: FinishedDisplayProps }) {
  useApplause();
  return (
    <ClassicFinishedScreen
      winningTeam={displayState.winningTeam}
      losingTeams={displayState.losingTeams}
      branding={displayState.branding}
    />
  );
}
