/*
 * Runs prepareProfile on temporary profile directories and reads back the Preferences file it
 * leaves, then checks which addresses carry a window marker. The directories gather in one shared
 * list, which is emptied after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  appWindowAddress,
  prepareProfile,
  windowMarkerOf,
  withShellPreferences,
} from './profileState';

const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
const made: string[] = [];

/**
 * Undefined leaves the directory without its Default folder, as on a first run; a string is
 * written as it is, so a case can supply broken JSON.
 */
function profileWith(preferences: string | undefined): string {
  const directory = mkdtempSync(join(tmpdir(), 'lumzeta-profile-'));
  made.push(directory);
  if (preferences !== undefined) {
    mkdirSync(join(directory, 'Default'));
    writeFileSync(join(directory, 'Default', 'Preferences'), preferences);
  }
  return directory;
}

afterEach(() => {
  // The splice empties the list while handing over its entries, so no directory is carried into
  // the next test.
  for (const directory of made.splice(0)) rmSync(directory, { recursive: true, force: true });
});

describe('a killed run leaves no restore prompt behind', () => {
  it.each([
    ['a crashed run', { profile: { exit_type: 'Crashed', exited_cleanly: false, name: 'P' } }],
    ['a profile without its exit record', { browser: { x: 1 } }],
  ])('records %s as a clean exit and keeps the other preferences', async (_case, preferences) => {
    const directory = profileWith(JSON.stringify(preferences));
    await prepareProfile(directory, log);
    const written: unknown = JSON.parse(
      readFileSync(join(directory, 'Default', 'Preferences'), 'utf8'),
    );
    expect(written).toEqual(withShellPreferences(preferences));
    expect(written).toMatchObject({
      profile: { exit_type: 'Normal', exited_cleanly: true },
      browser: { custom_chrome_frame: false },
    });
    // Each case brings one value of its own, browser.x or profile.name, which must survive beside
    // the keys that are set in the same nested object.
    expect(written).toMatchObject(
      'browser' in preferences ? { browser: { x: 1 } } : { profile: { name: 'P' } },
    );
  });

  it('leaves preferences that are not JSON alone', async () => {
    const directory = profileWith('{"profile": ');
    // The cut-off JSON fails to parse, an error without the ENOENT code, so prepareProfile returns
    // before it writes anything.
    await expect(prepareProfile(directory, log)).resolves.toBeUndefined();
    expect(readFileSync(join(directory, 'Default', 'Preferences'), 'utf8')).toBe('{"profile": ');
  });

  it('gives a fresh profile the window manager frame', async () => {
    const directory = profileWith(undefined);
    await prepareProfile(directory, log);
    // Here the read fails with ENOENT, so the preferences start out empty and the missing Default
    // folder is made before the write.
    expect(
      JSON.parse(readFileSync(join(directory, 'Default', 'Preferences'), 'utf8')),
    ).toMatchObject({ browser: { custom_chrome_frame: false } });
  });
});

describe('application window addresses', () => {
  // The marker counts only behind a data:text/html prefix: the percent-encoded address still
  // matches, while the http address holding the same marker does not.
  it.each([
    [
      appWindowAddress('lumzeta-window-0123456789abcdef01234567'),
      'lumzeta-window-0123456789abcdef01234567',
    ],
    [
      'data:text/html,%3C!--lumzeta-window-0123456789abcdef01234567--%3E',
      'lumzeta-window-0123456789abcdef01234567',
    ],
    ['http://example.com/?lumzeta-window-0123456789abcdef01234567', undefined],
    ['about:blank', undefined],
  ])('%s is the window %s', (url, marker) => {
    expect(windowMarkerOf(url)).toBe(marker);
  });
});
