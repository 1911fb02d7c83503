import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { tween, type Tween, type TweenOptions, type TweenPlayState } from './tween';

/**
 * Tweens the element behind the returned ref (its children when staggered) and follows the play
 * state. The options are read once: an element keeps the motion it was born with. Layout
 * effects, so that the start values are in place before the first paint.
 */
export function useTween<T extends HTMLElement>(
  options: TweenOptions,
  playState: TweenPlayState,
): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const tweenRef = useRef<Tween | null>(null);
  const [initialOptions] = useState(options);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const targets = initialOptions.stagger === undefined ? element : [...element.children];
    const created = tween(targets, initialOptions);
    tweenRef.current = created;
    return () => {
      created.stop();
      tweenRef.current = null;
    };
  }, [initialOptions]);

  useLayoutEffect(() => {
    tweenRef.current?.[playState]();
  }, [playState]);

  return ref;
}
