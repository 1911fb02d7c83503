// The one tween engine of the game window. Screens call `tween`; tests swap the engine for a fake.
import { animate, stagger } from 'animejs';
import { tweenEases, type TweenEase } from './tweenEases';

/** Animated properties with their values, e.g. { opacity: 0, translateY: 200 }. */
export type TweenValues = Readonly<Record<string, number | string>>;

export interface TweenOptions {
  from: TweenValues;
  to: TweenValues;
  /** Milliseconds of one target's run. */
  duration: number;
  ease: TweenEase;
  /** Milliseconds between the starts of consecutive targets. */
  stagger?: number;
}

/** play runs to the end values, reverse back to the start values, stop jumps to the start. */
export type TweenPlayState = 'play' | 'reverse' | 'stop';

export type Tween = Record<TweenPlayState, () => void>;

export type TweenEngine = (targets: Element | readonly Element[], options: TweenOptions) => Tween;

const animeEngine: TweenEngine = (targets, options) => {
  const properties: Record<string, { from: number | string; to: number | string }> = {};
  for (const [name, to] of Object.entries(options.to)) {
    properties[name] = { from: options.from[name] ?? to, to };
  }
  const animation = animate(Array.isArray(targets) ? [...targets] : (targets as Element), {
    ...properties,
    duration: options.duration,
    ease: tweenEases[options.ease],
    delay: options.stagger === undefined ? 0 : stagger(options.stagger),
    autoplay: false,
  });
  return {
    play: () => void animation.play(),
    reverse: () => void animation.reverse(),
    stop: () => void animation.pause().seek(0),
  };
};

let override: TweenEngine | null = null;

export function tween(targets: Element | readonly Element[], options: TweenOptions): Tween {
  return (override ?? animeEngine)(targets, options);
}

/** For tests: replaces the engine until called again with null. */
export function setTweenEngineForTests(engine: TweenEngine | null): void {
  override = engine;
}
