import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markProfileExitedCleanly, withCleanExit } from './profileState';

const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
const made: string[] = [];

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
  for (const directory of made.splice(0)) rmSync(directory, { recursive: true, force: true });
});

describe('a killed run leaves no restore prompt behind', () => {
  it.each([
    ['a crashed run', { profile: { exit_type: 'Crashed', exited_cleanly: false, name: 'P' } }],
    ['a profile without its exit record', { browser: { x: 1 } }],
  ])('records %s as a clean exit and keeps the other preferences', async (_case, preferences) => {
    const directory = profileWith(JSON.stringify(preferences));
    await markProfileExitedCleanly(directory, log);
    const written: unknown = JSON.parse(
      readFileSync(join(directory, 'Default', 'Preferences'), 'utf8'),
    );
    expect(written).toEqual(withCleanExit(preferences));
    expect(written).toMatchObject({ profile: { exit_type: 'Normal', exited_cleanly: true } });
    expect(written).toMatchObject(
      'browser' in preferences ? { browser: { x: 1 } } : { profile: { name: 'P' } },
    );
  });

  it.each([
    ['no profile yet', undefined],
    ['preferences that are not JSON', '{"profile": '],
  ])('leaves %s alone', async (_case, text) => {
    const directory = profileWith(text);
    await expect(markProfileExitedCleanly(directory, log)).resolves.toBeUndefined();
    if (text !== undefined)
      expect(readFileSync(join(directory, 'Default', 'Preferences'), 'utf8')).toBe(text);
  });
});
