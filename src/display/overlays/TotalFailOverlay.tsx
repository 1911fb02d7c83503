import type { CustomActions } from '../../shared/displayState';
import { useTimedShow } from '../tween/useTimedShow';
import { FailSound } from './FailSound';
import { silentSoundPlayer, type SoundPlayer } from './overlaySound';
import { TotalFailMark } from './TotalFailMark';

export const totalFailMs = 1000;

export interface TotalFailOverlayProps {
  /** Missing when the record carries none: nothing shows. */
  customActions?: CustomActions;
  failSound?: SoundPlayer;
}

/** A second of the large fail mark over the screen for each new totalFail id. */
export function TotalFailOverlay({
  customActions,
  failSound = silentSoundPlayer,
}: TotalFailOverlayProps) {
  const { isShown, timePassed } = useTimedShow(totalFailMs, customActions?.totalFail);
  if (!isShown || timePassed <= 0) return null;
  return (
    <>
      <TotalFailMark />
      <FailSound player={failSound} />
    </>
  );
}
