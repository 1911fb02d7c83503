/*
 * Pins how a venue's stored setting becomes an address and a volume, and which stored shapes pass
 * as a map of sounds. The table sends one setting at a time through resolveVenueSound, where
 * undefined as the result means silence; the later cases cover readVenueSounds alone and in front
 * of the resolver.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoundEvent } from '../domain/types';
import { resolveVenueSound } from './resolveSound';
import { testSoundResolution as resolution } from '../../testing/soundTestRecords';
import { readVenueSounds, type VenueSounds } from './venueSounds';

describe('resolveVenueSound', () => {
  // Settings are typed unknown so that malformed ones can be listed. Volumes are clamped as
  // percentages and then divided by 100: 150 becomes 100 and gives 1, -5 becomes 0, and 'loud' is
  // no number, so it falls back to 80 and gives 0.8.
  it.each<[string, SoundEvent, unknown, { url: string; volume: number } | undefined]>([
    [
      'no setting: the first choice at 80',
      'buzzIn',
      undefined,
      { url: '/assets/effects/buzz_in_1.wav', volume: 0.8 },
    ],
    ["another event's id", 'correctAnswer', { type: 'builtin', id: 'timer-clock' }, undefined],
    ['none', 'buzzIn', { type: 'none', volume: 50 }, undefined],
    [
      'an uploaded file',
      'buzzIn',
      { type: 'custom', fileId: 42, volume: 100 },
      { url: 'https://api.test/files/42/download/', volume: 1 },
    ],
    [
      'its id as text',
      'buzzIn',
      { type: 'custom', fileId: '42' },
      { url: 'https://api.test/files/42/download/', volume: 0.8 },
    ],
    [
      'the third knockout',
      'teamKnockedOut',
      { type: 'builtin', id: 'team-knockout-3', volume: 30 },
      { url: '/assets/effects/team_knockout_3.wav', volume: 0.3 },
    ],
    [
      'too loud',
      'buzzIn',
      { type: 'builtin', id: 'buzz-in-2', volume: 150 },
      { url: '/assets/effects/buzz_in_2.wav', volume: 1 },
    ],
    [
      'below silent',
      'buzzIn',
      { type: 'builtin', id: 'buzz-in-2', volume: -5 },
      { url: '/assets/effects/buzz_in_2.wav', volume: 0 },
    ],
    [
      'a volume in words',
      'buzzIn',
      { type: 'builtin', id: 'buzz-in-2', volume: 'loud' },
      { url: '/assets/effects/buzz_in_2.wav', volume: 0.8 },
    ],
    ['an unknown type', 'buzzIn', { type: 'loud', id: 'buzz-in-1' }, undefined],
    ['builtin without id', 'buzzIn', { type: 'builtin' }, undefined],
    ['a negative file id', 'buzzIn', { type: 'custom', fileId: -1 }, undefined],
    ['a file id in words', 'buzzIn', { type: 'custom', fileId: 'x' }, undefined],
    ['a fractional file id', 'buzzIn', { type: 'custom', fileId: 1.5 }, undefined],
    ['a path as file id', 'buzzIn', { type: 'custom', fileId: '../1' }, undefined],
  ])('%s', (_case, event, setting, expected) => {
    // An undefined setting becomes an empty map, which leads to the event's default; any other
    // value sits under the event's own key, and the cast lets malformed ones past the types.
    const sounds = setting === undefined ? {} : ({ [event]: setting } as VenueSounds);
    expect(resolveVenueSound(sounds, event, resolution)).toEqual(expected);
  });

  it('plays the defaults for a venue without settings', () => {
    expect(resolveVenueSound(readVenueSounds(undefined), 'gameFinished', resolution)).toEqual({
      url: '/assets/effects/game_finished_1.wav',
      volume: 0.8,
    });
  });
});

describe('readVenueSounds', () => {
  it('keeps a map of settings, the same object for the same settings', () => {
    const settings = { sounds: { buzzIn: { type: 'none' } } };
    // Identity is checked, not equality: the stored map itself comes back, so repeated reads of
    // the same settings give the same reference.
    expect(readVenueSounds(settings)).toBe(settings.sounds);
    expect(readVenueSounds(settings)).toBe(readVenueSounds(settings));
  });

  // One bad entry, such as plain text for buzzIn, discards the whole map, and an array is refused
  // although it is an object.
  it.each([[{ sounds: 'loud' }], [{ sounds: { buzzIn: 'none' } }], [{ sounds: [] }], ['settings']])(
    'takes %j as no sounds',
    (settings) => {
      // Keeps any warning out of the test output; nothing is asserted about it.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(readVenueSounds(settings)).toBeUndefined();
      warn.mockRestore();
    },
  );
});
