/*
 * Runs readSoundSetting over a table of stored entries and compares the whole returned setting.
 * Each row gives a case name, the raw entry and the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { SoundSetting } from '../domain/types';
import { readSoundSetting } from './storedSoundSetting';
import type { VenueSounds } from './venueSounds';

describe('readSoundSetting', () => {
  // A volume of 35.6 rounds to 36, 150 and -5 are cut to 100 and 0, and one that is text or absent
  // becomes 80.
  it.each<[string, unknown, SoundSetting]>([
    ['no entry', undefined, { type: 'builtin', id: 'buzz-in-1', volume: 80 }],
    ['none at 35', { type: 'none', volume: 35 }, { type: 'none', volume: 35 }],
    [
      'a fraction',
      { type: 'builtin', id: 'buzz-in-2', volume: 35.6 },
      { type: 'builtin', id: 'buzz-in-2', volume: 36 },
    ],
    ['too loud', { type: 'none', volume: 150 }, { type: 'none', volume: 100 }],
    ['below zero', { type: 'none', volume: -5 }, { type: 'none', volume: 0 }],
    ['a volume as text', { type: 'none', volume: '50' }, { type: 'none', volume: 80 }],
    [
      'an upload',
      { type: 'custom', fileId: 42, volume: 60 },
      { type: 'custom', fileId: 42, volume: 60 },
    ],
    ['an upload of a bad id', { type: 'custom', fileId: '../x' }, { type: 'custom', volume: 80 }],
    ['an unknown type', { type: 'loud' }, { type: 'none', volume: 80 }],
  ])('%s', (_case, stored, expected) => {
    // An undefined row leaves the key out of the map; the cast lets malformed entries past the
    // type.
    const sounds: VenueSounds =
      stored === undefined ? {} : { buzzIn: stored as Record<string, unknown> };
    expect(readSoundSetting(sounds, 'buzzIn')).toEqual(expected);
  });
});
