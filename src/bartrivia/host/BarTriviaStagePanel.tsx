/*
 * Picks the control panel to draw from the stage held in the store, falling back to the lobby.
 */
import type { ComponentType } from 'react';
import { BarTriviaFinishedControlPanel } from '../finished/BarTriviaFinishedControlPanel';
import { BarTriviaGameControlPanel } from '../game/BarTriviaGameControlPanel';
import { BarTriviaLobbyControlPanel } from '../lobby/BarTriviaLobbyControlPanel';
import { BarTriviaRoundTransitionPanel } from '../roundTransition/BarTriviaRoundTransitionPanel';
import { useBarTriviaStage } from '../../state/barTrivia/barTriviaHooks';
import type { BarTriviaStage } from '../../shared/domain/barTriviaTypes';

/**
 * The `Record` type makes a stage added to the union a compile error until it has a panel here.
 */
const stagePanels: Record<BarTriviaStage, ComponentType> = {
  lobby: BarTriviaLobbyControlPanel,
  playing: BarTriviaGameControlPanel,
  roundTransition: BarTriviaRoundTransitionPanel,
  finished: BarTriviaFinishedControlPanel,
};

/** The page body: the panel of the game's stage; a stage it does not know shows the lobby. */
export function BarTriviaStagePanel() {
  const stage: string = useBarTriviaStage();
  // An own-key check is needed because a plain lookup of `toString` would return an inherited
  // function and not reach the fallback.
  const Panel = Object.hasOwn(stagePanels, stage)
    ? stagePanels[stage as BarTriviaStage]
    : BarTriviaLobbyControlPanel;
  return <Panel />;
}
