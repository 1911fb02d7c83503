/*
 * Feeds readAppSettings raw answers, from nothing at all to fully stored values, and compares the
 * whole settings object each time, so a value that leaks through unchecked shows up as an extra or
 * changed field.
 */
import { describe, expect, it } from 'vitest';
import { defaultAppSettings } from './appSettings';
import { readAppSettings } from './useAppSettings';

describe('readAppSettings', () => {
  it.each([
    ['no settings', undefined, defaultAppSettings],
    ['empty settings', {}, defaultAppSettings],
    [
      'odd fields',
      { logoFileId: 'x', theme: 3, themeSettings: [], timerSound: null },
      defaultAppSettings,
    ],
    [
      'stored fields',
      { logoFileId: 4, theme: 'neon', themeSettings: { neon: { glow: 1 } }, timerSound: 'tick' },
      { logoFileId: 4, theme: 'neon', themeSettings: { neon: { glow: 1 } }, timerSound: 'tick' },
    ],
    ['no logo', { logoFileId: null, theme: 'default' }, defaultAppSettings],
  ])('reads %s field by field', (_case, answer, settings) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not pin down
    // whether logoFileId is left out.
    expect(readAppSettings(answer)).toEqual(settings);
  });
});
