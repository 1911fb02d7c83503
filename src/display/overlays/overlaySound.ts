// The overlays' sounds, until the game window's effect player is wired in: each overlay takes
// a player of one fixed effect and, without one, stays silent.

/** The fixed effects the overlays play, as paths in the sound folder. */
export const OverlaySoundFile = {
  Timer: 'timer.mp3',
  NormalFail: 'fail.mp3',
} as const;

export type OverlaySoundFile = (typeof OverlaySoundFile)[keyof typeof OverlaySoundFile];

export interface SoundPlayer {
  play(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
}

export const silentSoundPlayer: SoundPlayer = {
  play: () => undefined,
  stop: () => undefined,
};
