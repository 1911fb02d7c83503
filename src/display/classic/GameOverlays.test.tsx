/*
 * Tests the team cover and the clock on a real board, FamilyFeudDisplay, and not on their own.
 * Each test draws a first record, redraws the same view with a second one and moves fake time to
 * see when a cover comes and goes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomActions, InProgressDisplayProps } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { installClassicDisplay, makeInProgressProps } from '../../testing/classicDisplayTestSetup';
import { makeDisplayTeam } from '../../testing/displayStateTestRecords';
import { FamilyFeudDisplay } from '../familyFeud/FamilyFeudDisplay';

const { audio, draw } = installClassicDisplay();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * Inside act, so that React has applied what the timers set off before the next expectation; void
 * keeps the callback from returning anything to act.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const red = makeDisplayTeam({ name: 'Red team' });
const blue = makeDisplayTeam({ name: 'Blue team', color: '#2E36CB' });

/** The record with the team at `selected` current (none without). */
const selecting = (selected?: number, customActions: CustomActions = {}) =>
  makeInProgressProps({
    teams: [red, blue].map((team, index) => ({ ...team, isSelected: index === selected })),
    customActions,
  });

/**
 * Null when there is no cover, so one comparison tells both whether a cover shows and whose it is.
 */
const cover = () => screen.queryByRole('status')?.textContent ?? null;

/**
 * Returns a redraw of the mounted view. A fresh mount for each record would lose the earlier
 * selection that the next one is compared with.
 */
function drawRecords(first: InProgressDisplayProps) {
  const view = draw(<FamilyFeudDisplay displayState={first} />);
  return (next: InProgressDisplayProps) => view.redraw(<FamilyFeudDisplay displayState={next} />);
}

describe('the covers over the two-team boards', () => {
  it.each<[string, number | undefined, string | null]>([
    ['the same team again shows no cover', 0, null],
    ['another team shows its cover', 1, 'Blue team'],
    ['a cleared selection shows nothing', undefined, null],
  ])('%s', (_case, next, shown) => {
    // The red team is current from the start. After 500 ms no cover is left, so whatever shows
    // later comes from the redraw.
    const redraw = drawRecords(selecting(0));
    advance(500);
    expect(cover()).toBeNull();
    // Taken as a base, so that a jingle from the first draw does not count.
    const jinglesBefore = audio.playsOf(SoundFile.CharacterSelect);

    redraw(selecting(next));
    expect(cover()).toBe(shown);
    expect(audio.playsOf(SoundFile.CharacterSelect) - jinglesBefore).toBe(shown ? 1 : 0);
    // Pins the length to the millisecond: the cover still stands at 499 ms and is gone at 500.
    advance(499);
    expect(cover()).toBe(shown);
    advance(1);
    expect(cover()).toBeNull();
  });

  it('counts the clock down from 5 and leaves when the host clears it at 2.5 s', () => {
    const redraw = drawRecords(selecting(undefined, { clockTicking: 'clock-1' }));
    const seen: (string | null)[] = [];
    // Looks at 100, 1100 and 2100 ms, a little after each full second, which keeps the readings
    // away from the moment of change.
    for (const step of [100, 1000, 1000]) {
      advance(step);
      seen.push(screen.queryByRole('timer')?.textContent ?? null);
    }
    expect(seen).toEqual(['5', '4', '3']);
    // Brings the clock to 2500 ms, in the middle of its count, where the cleared action has to
    // remove it at once.
    advance(400);
    redraw(selecting(undefined, {}));
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
