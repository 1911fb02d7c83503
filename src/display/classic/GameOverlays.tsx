/*
 * Stacks the three covers above a board and feeds them from one record; each decides for itself
 * when to show.
 */
import type { DisplayTeam, InProgressDisplayProps } from '../../shared/displayState';
import { ClockTickingOverlay } from '../overlays/ClockTickingOverlay';
import { TeamSelectedOverlay } from '../overlays/TeamSelectedOverlay';
import { TotalFailOverlay } from '../overlays/TotalFailOverlay';

/**
 * One shared array, so a record without teams gives the overlay the same list on each render.
 */
const noTeams: DisplayTeam[] = [];

/** The covers the host's panels set off, later ones on top. */
export function GameOverlays({ displayState }: { displayState: InProgressDisplayProps }) {
  return (
    <>
      <TeamSelectedOverlay teams={displayState.teams ?? noTeams} />
      <ClockTickingOverlay customActions={displayState.customActions} />
      <TotalFailOverlay customActions={displayState.customActions} />
    </>
  );
}
