import { memo } from 'react';
import type { DisplayTeam } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { grows } from '../sounds/transitions';
import { useTransitionSound } from '../sounds/useTransitionSound';
import { GameTeamPanel, type TeamPanelPosition } from './GameTeamPanel';

export interface TeamPanelWithFailSoundProps {
  team: DisplayTeam;
  position: TeamPanelPosition;
  /** The Jeopardy board counts fails without a sound. */
  muteOnFail: boolean;
}

/** A team's panel that sounds each fail it sees added. */
export const TeamPanelWithFailSound = memo(function TeamPanelWithFailSound({
  team,
  position,
  muteOnFail,
}: TeamPanelWithFailSoundProps) {
  useTransitionSound({
    file: SoundFile.NormalFail,
    value: team.fails,
    isTransition: grows,
    isSilenced: muteOnFail,
  });
  return <GameTeamPanel team={team} position={position} />;
});
