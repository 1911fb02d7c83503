import type { CustomActions } from '../../shared/displayState';
import { useTimedShow } from '../tween/useTimedShow';
import { CountdownCover } from './CountdownCover';
import { OverlaySoundFile, useFixedEffectPlayer, type SoundPlayer } from './overlaySound';
import { TimerSound } from './TimerSound';

export const clockTickingMs = 5000;

/** Whole seconds left of the clock, counted down from 5 to 1. */
export function clockSecondsLeft(timePassed: number): number {
  return Math.ceil((clockTickingMs - timePassed) / 1000);
}

export interface ClockTickingOverlayProps {
  /** Missing when the record carries none: nothing shows. */
  customActions?: CustomActions;
  /** In place of the window's own player of the effect. */
  timerSound?: SoundPlayer;
}

/** Five seconds of countdown over the screen for each new clockTicking id. */
export function ClockTickingOverlay({ customActions, timerSound }: ClockTickingOverlayProps) {
  const effectPlayer = useFixedEffectPlayer(OverlaySoundFile.Timer);
  const { isShown, timePassed } = useTimedShow(clockTickingMs, customActions?.clockTicking);
  if (!isShown || timePassed <= 0) return null;
  return (
    <>
      <CountdownCover secondsLeft={clockSecondsLeft(timePassed)} />
      <TimerSound player={timerSound ?? effectPlayer} />
    </>
  );
}
