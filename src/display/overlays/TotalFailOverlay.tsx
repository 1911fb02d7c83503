import type { CustomActions } from '../../shared/displayState';
import { useTimedShow } from '../tween/useTimedShow';
import { FailSound } from './FailSound';
import { OverlaySoundFile, useFixedEffectPlayer, type SoundPlayer } from './overlaySound';
import { TotalFailMark } from './TotalFailMark';

export const totalFailMs = 1000;

export interface TotalFailOverlayProps {
  /** Missing when the record carries none: nothing shows. */
  customActions?: CustomActions;
  /** In place of the window's own player of the effect. */
  failSound?: SoundPlayer;
}

/** A second of the large fail mark over the screen for each new totalFail id. */
export function TotalFailOverlay({ customActions, failSound }: TotalFailOverlayProps) {
  const effectPlayer = useFixedEffectPlayer(OverlaySoundFile.NormalFail);
  const { isShown, timePassed } = useTimedShow(totalFailMs, customActions?.totalFail);
  if (!isShown || timePassed <= 0) return null;
  return (
    <>
      <TotalFailMark />
      <FailSound player={failSound ?? effectPlayer} />
    </>
  );
}
