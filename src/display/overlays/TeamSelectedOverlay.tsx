import type { DisplayTeam } from '../../shared/displayState';
import { useTimedShow } from '../tween/useTimedShow';
import { CharacterSelectSound } from './CharacterSelectSound';
import { OverlaySoundFile, useFixedEffectPlayer, type SoundPlayer } from './overlaySound';
import { TeamSelectedCover } from './TeamSelectedCover';

export const teamSelectedMs = 500;

/** The index of the first selected team; none when no team is. */
export function selectedTeamIndex(teams: readonly Pick<DisplayTeam, 'isSelected'>[]) {
  const index = teams.findIndex((team) => team.isSelected);
  return index < 0 ? undefined : index;
}

export interface TeamSelectedOverlayProps {
  teams: readonly DisplayTeam[];
  /** In place of the window's own player of the effect. */
  characterSelectSound?: SoundPlayer;
}

/** Half a second of the team's colour over the screen each time another team takes its turn. */
export function TeamSelectedOverlay({ teams, characterSelectSound }: TeamSelectedOverlayProps) {
  // Made here, while nothing shows, so that the sound is loaded by the time it is wanted.
  const effectPlayer = useFixedEffectPlayer(OverlaySoundFile.CharacterSelect);
  const index = selectedTeamIndex(teams);
  const { isShown } = useTimedShow(teamSelectedMs, index);
  const team = index === undefined ? undefined : teams[index];
  if (!isShown || !team) return null;
  return (
    <>
      <TeamSelectedCover team={team} />
      <CharacterSelectSound player={characterSelectSound ?? effectPlayer} />
    </>
  );
}
