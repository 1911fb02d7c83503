/*
 * Runs the same countdown tests against the plain clock overlay and its bar-trivia wrapper, so the
 * two must behave alike. Time moves only through advance, and a recording player stands in for the
 * effect to count starts and stops.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CustomActions } from '../../shared/displayState';
import { BarTriviaClockTickingOverlay } from './BarTriviaClockTickingOverlay';
import { ClockTickingOverlay } from './ClockTickingOverlay';
import {
  advance,
  createRecordingSoundPlayer,
  installOverlayClock,
  Muted,
} from '../../testing/overlayTestSetup';

/**
 * Null means that no timer is drawn at all.
 */
const shownSeconds = () => screen.queryByRole('timer')?.textContent ?? null;

describe.each([
  ['ClockTickingOverlay', ClockTickingOverlay],
  ['BarTriviaClockTickingOverlay', BarTriviaClockTickingOverlay],
])('%s', (_name, Overlay) => {
  const timerSound = createRecordingSoundPlayer();
  const draw = (customActions: CustomActions, isMuted = false) => (
    <Muted isMuted={isMuted}>
      <Overlay customActions={customActions} timerSound={timerSound} />
    </Muted>
  );

  installOverlayClock();

  it('counts down from 5 to 1 with the timer sound, then leaves and stops it', () => {
    render(draw({ clockTicking: 'c1' }));
    // Nothing shows on the first draw, because the overlay waits until some time has passed.
    expect(shownSeconds()).toBeNull();
    const seen: (string | null)[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      // The first step of 100 ms gets past zero, so the readings fall at 100, 1100, 2100, 3100 and
      // 4100 ms. The last leaves 900 ms, which rounds up to 1.
      advance(tick === 0 ? 100 : 1000);
      seen.push(shownSeconds());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(timerSound.play).toHaveBeenCalledTimes(1);
    expect(timerSound.stop).not.toHaveBeenCalled();

    // At 4900 ms the remaining 100 ms still round up to 1; the next step reaches 5000 ms and ends
    // the show.
    advance(800);
    expect(shownSeconds()).toBe('1');
    advance(100);
    expect(shownSeconds()).toBeNull();
    expect(timerSound.stop).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the signal is cleared', () => {
    const view = render(draw({ clockTicking: 'c1' }));
    // Half the time is left, and 2.5 seconds round up to 3.
    advance(2500);
    expect(shownSeconds()).toBe('3');
    view.rerender(draw({}));
    expect(shownSeconds()).toBeNull();
    expect(timerSound.stop).toHaveBeenCalledTimes(1);
  });

  it('shows the countdown without sound while muted', () => {
    render(draw({ clockTicking: 'c1' }, true));
    advance(100);
    expect(shownSeconds()).toBe('5');
    expect(timerSound.play).not.toHaveBeenCalled();
  });
});
