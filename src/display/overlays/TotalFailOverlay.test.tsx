import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomActions } from '../../shared/displayState';
import { MuteContext } from '../muteContext';
import { BarTriviaTotalFailOverlay } from './BarTriviaTotalFailOverlay';
import { TotalFailOverlay } from './TotalFailOverlay';

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const isMarkShown = () => screen.queryByText('X') !== null;

describe.each([
  ['TotalFailOverlay', TotalFailOverlay],
  ['BarTriviaTotalFailOverlay', BarTriviaTotalFailOverlay],
])('%s', (_name, Overlay) => {
  const failSound = { play: vi.fn(), stop: vi.fn() };
  const draw = (customActions?: CustomActions, isMuted = false) => (
    <MuteContext.Provider value={isMuted}>
      <Overlay customActions={customActions} failSound={failSound} />
    </MuteContext.Provider>
  );

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('shows the mark for a second and plays the fail sound once per signal', () => {
    const view = render(draw({ totalFail: 'f1' }));
    advance(100);
    expect(isMarkShown()).toBe(true);
    advance(900);
    expect(isMarkShown()).toBe(false);

    view.rerender(draw({ totalFail: 'f1' }));
    advance(100);
    expect(isMarkShown()).toBe(false);

    view.rerender(draw({ totalFail: 'f2' }));
    advance(100);
    expect(isMarkShown()).toBe(true);
    expect(failSound.play).toHaveBeenCalledTimes(2);
    expect(failSound.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without customActions', undefined, false],
    ['while muted', { totalFail: 'f1' }, true],
  ])('plays nothing %s', (_case, customActions, isMuted) => {
    render(draw(customActions, isMuted));
    advance(100);
    expect(isMarkShown()).toBe(customActions !== undefined);
    expect(failSound.play).not.toHaveBeenCalled();
  });
});
