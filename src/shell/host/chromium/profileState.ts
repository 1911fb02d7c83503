// What the shell keeps right in the Chromium profile between runs, and how it asks for windows.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ShellLog } from '../../shellLog';
import type { Rectangle } from '../ports';

type Preferences = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile's preferences with its last exit recorded as a clean one. */
export function withCleanExit(preferences: Preferences): Preferences {
  const profile = isRecord(preferences.profile) ? preferences.profile : {};
  return { ...preferences, profile: { ...profile, exit_type: 'Normal', exited_cleanly: true } };
}

/** Marks the last run as ended cleanly; a profile not made yet or unreadable is left alone. */
export async function markProfileExitedCleanly(profileDirectory: string, log: ShellLog) {
  const file = join(profileDirectory, 'Default', 'Preferences');
  let preferences: unknown;
  try {
    preferences = JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return;
  }
  if (!isRecord(preferences)) return;
  const profile = isRecord(preferences.profile) ? preferences.profile : {};
  if (profile.exit_type === 'Normal' && profile.exited_cleanly === true) return;
  try {
    await writeFile(file, JSON.stringify(withCleanExit(preferences)));
  } catch (error) {
    log.warn('Marking the browser profile as cleanly closed failed', error);
  }
}

/** The window features of an application window at those bounds. */
export function popupFeatures({ x, y, width, height }: Rectangle): string {
  return `popup=yes,left=${x},top=${y},width=${width},height=${height}`;
}
