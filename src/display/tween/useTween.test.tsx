/*
 * Renders a staggered list against a fake engine that records its targets, options and calls, so
 * the hook's use of `tween` is checked without real animation.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeTween } from '../../testing/fakeTween';
import type { TweenOptions, TweenPlayState } from './tween';
import { useTween } from './useTween';

/**
 * Having `stagger` set is what makes the hook hand over the list items instead of the list itself.
 */
const rows: TweenOptions = {
  from: { opacity: 0, translateY: 200 },
  to: { opacity: 1, translateY: 0 },
  duration: 1000,
  ease: 'elastic.in(0.1, 0.1)',
  stagger: 100,
};

function Rows({ playState }: { playState: TweenPlayState }) {
  const ref = useTween<HTMLUListElement>(rows, playState);
  return (
    <ul ref={ref}>
      <li>one</li>
      <li>two</li>
    </ul>
  );
}

describe('useTween', () => {
  const fakeTween = installFakeTween();
  afterEach(cleanup);

  it('makes one tween of the children and follows the play state until the element ends', () => {
    const view = render(<Rows playState="stop" />);
    view.rerender(<Rows playState="play" />);
    // Repeating a play state does not rerun the hook's effect, so only one 'play' is recorded.
    view.rerender(<Rows playState="play" />);
    view.rerender(<Rows playState="reverse" />);
    view.unmount();

    const { tweens } = fakeTween();
    expect(tweens).toHaveLength(1);
    const made = tweens[0]!;
    expect(made.targets.map((target) => target.textContent)).toEqual(['one', 'two']);
    expect(made.options).toEqual(rows);
    // The first 'stop' comes from the initial play state, the last from the cleanup at unmount.
    expect(made.calls).toEqual(['stop', 'play', 'reverse', 'stop']);
  });
});
