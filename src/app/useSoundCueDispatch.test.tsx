/*
 * Checks which sound cue ends up in the store when a host's buzzer goes from open to claimed.
 * Records are fed to the hook one after another, as rerenders, because it finds events by
 * comparing each record with the one before.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BarTriviaDisplayProps, GameDisplayState } from '../shared/displayState';
import type { VenueSounds } from '../shared/sounds/venueSounds';
import { makeQuestion } from '../testing/barTriviaTestRecords';
import { someBarTriviaProps } from '../testing/gameWindowTestRecords';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { testSoundResolution as resolution } from '../testing/soundTestRecords';
import { useSoundCueDispatch } from './useSoundCueDispatch';

afterEach(cleanup);

/**
 * Builds a new object on each call, so every rerender changes the hook's dependency and its effect
 * runs, even when the contents are equal. Overrides come last and win over the defaults.
 */
const recordOf = (overrides: Partial<BarTriviaDisplayProps>): GameDisplayState =>
  ({
    type: 'inProgress',
    barTriviaProps: {
      ...someBarTriviaProps,
      stage: 'playing',
      currentQuestion: makeQuestion(1),
      buzzerState: 'open',
      playSoundsOnPlayerDevices: true,
      ...overrides,
    },
  }) as GameDisplayState;

/** The cue the store holds after a first record and a claimed buzzer. */
function cueAfterClaim(overrides: Partial<BarTriviaDisplayProps>) {
  // The first record has an open buzzer and serves as the baseline for the comparison.
  const { rerender, store } = renderHookWithProviders(
    (record: GameDisplayState) => useSoundCueDispatch(record, resolution),
    { initialProps: recordOf(overrides) },
  );
  act(() => rerender(recordOf({ ...overrides, buzzerState: 'claimed' })));
  // The record the cue makes again: nothing new in it.
  act(() => rerender(recordOf({ ...overrides, buzzerState: 'claimed' })));
  // A repeated cue would show here as a counter above 1.
  return store.getState().barTrivia.present.lastSoundEvent;
}

describe('useSoundCueDispatch', () => {
  // With phone sounds off the hook returns before dispatching, so the cue stays null. A silent
  // setting still sends the event but leaves out the url, and without a venue choice the built-in
  // default is used.
  it.each<[string, Partial<BarTriviaDisplayProps>, unknown]>([
    ['sounds off on phones', { playSoundsOnPlayerDevices: false }, null],
    [
      'a silent setting',
      { venueSounds: { buzzIn: { type: 'none' } } },
      { type: 'buzzIn', counter: 1 },
    ],
    [
      'a built-in choice',
      { venueSounds: { buzzIn: { type: 'builtin', id: 'buzz-in-2' } } satisfies VenueSounds },
      { type: 'buzzIn', counter: 1, url: '/assets/effects/buzz_in_2.wav' },
    ],
    ['no venue', {}, { type: 'buzzIn', counter: 1, url: '/assets/effects/buzz_in_1.wav' }],
  ])('%s', (_case, overrides, expected) => {
    expect(cueAfterClaim(overrides)).toEqual(expected);
  });
});
