/*
 * Holds the plain total-fail overlay and its bar-trivia wrapper to the same behaviour: one mark
 * and one sound for each new signal id, and silence when there is no signal or the window is
 * muted. Each draw passes the actions, the mute flag and a recording player.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CustomActions } from '../../shared/displayState';
import { BarTriviaTotalFailOverlay } from './BarTriviaTotalFailOverlay';
import { TotalFailOverlay } from './TotalFailOverlay';
import {
  advance,
  createRecordingSoundPlayer,
  installOverlayClock,
  Muted,
} from '../../testing/overlayTestSetup';

const isMarkShown = () => screen.queryByText('X') !== null;

describe.each([
  ['TotalFailOverlay', TotalFailOverlay],
  ['BarTriviaTotalFailOverlay', BarTriviaTotalFailOverlay],
])('%s', (_name, Overlay) => {
  const failSound = createRecordingSoundPlayer();
  const draw = (customActions?: CustomActions, isMuted = false) => (
    <Muted isMuted={isMuted}>
      <Overlay customActions={customActions} failSound={failSound} />
    </Muted>
  );

  installOverlayClock();

  it('shows the mark for a second and plays the fail sound once per signal', () => {
    const view = render(draw({ totalFail: 'f1' }));
    advance(100);
    expect(isMarkShown()).toBe(true);
    // Together with the first 100 ms this reaches the full 1000 ms, where the mark goes.
    advance(900);
    expect(isMarkShown()).toBe(false);

    // The same id drawn again is no new signal; only f2 below brings the mark back.
    view.rerender(draw({ totalFail: 'f1' }));
    advance(100);
    expect(isMarkShown()).toBe(false);

    view.rerender(draw({ totalFail: 'f2' }));
    advance(100);
    expect(isMarkShown()).toBe(true);
    expect(failSound.play).toHaveBeenCalledTimes(2);
    // Two starts but one stop, because the second mark is still up at this point.
    expect(failSound.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without customActions', undefined, false],
    ['while muted', { totalFail: 'f1' }, true],
  ])('plays nothing %s', (_case, customActions, isMuted) => {
    render(draw(customActions, isMuted));
    advance(100);
    // Muting takes away the sound and not the mark, so the mark is missing only where there are no
    // actions.
    expect(isMarkShown()).toBe(customActions !== undefined);
    expect(failSound.play).not.toHaveBeenCalled();
  });
});
