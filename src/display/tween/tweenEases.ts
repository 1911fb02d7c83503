// The two named eases of the game screen, written out because animejs has no ease of this shape.

/** 1 − 2^(−10t)·cos 2πt: overshoots once and settles; the ends are pinned so a run lands exactly. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - 2 ** (-10 * t) * Math.cos(2 * Math.PI * t);
}

/** The mirror of `elasticOut`: winds up first, then runs in. */
export function elasticIn(t: number): number {
  return 1 - elasticOut(1 - t);
}

export const tweenEases = {
  'elastic.out(0.1, 0.1)': elasticOut,
  'elastic.in(0.1, 0.1)': elasticIn,
} as const;

export type TweenEase = keyof typeof tweenEases;
