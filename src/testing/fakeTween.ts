// The one fake tween engine of the game-window tests, and its install around each test.
import { afterEach, beforeEach } from 'vitest';
import {
  setTweenEngineForTests,
  type TweenEngine,
  type TweenOptions,
  type TweenPlayState,
} from '../display/tween/tween';

export interface FakeTween {
  targets: readonly Element[];
  options: TweenOptions;
  /** The play states asked of this tween, in order. */
  calls: TweenPlayState[];
}

export interface FakeTweenEngine {
  engine: TweenEngine;
  /** Every tween made, in order of creation. */
  tweens: FakeTween[];
}

export function createFakeTweenEngine(): FakeTweenEngine {
  const tweens: FakeTween[] = [];
  const engine: TweenEngine = (targets, options) => {
    const made: FakeTween = {
      targets: Array.isArray(targets) ? [...targets] : [targets as Element],
      options,
      calls: [],
    };
    tweens.push(made);
    return {
      play: () => void made.calls.push('play'),
      reverse: () => void made.calls.push('reverse'),
      stop: () => void made.calls.push('stop'),
    };
  };
  return { engine, tweens };
}

/** Installs a fresh fake as the tween engine around every test of the file. */
export function installFakeTween(): () => FakeTweenEngine {
  let fake = createFakeTweenEngine();
  beforeEach(() => {
    fake = createFakeTweenEngine();
    setTweenEngineForTests(fake.engine);
  });
  afterEach(() => setTweenEngineForTests(null));
  return () => fake;
}
