// What the shell keeps right in the Chromium profile between runs, and how it asks for windows.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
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

/**
 * The profile's preferences for this application's windows: its last exit recorded as a clean
 * one, and the window manager's own frame around each window (Chromium's title bar would stand
 * where the window manager's is expected and count nowhere in the frame extents).
 */
export function withShellPreferences(preferences: Preferences): Preferences {
  const browser = isRecord(preferences.browser) ? preferences.browser : {};
  return { ...withCleanExit(preferences), browser: { ...browser, custom_chrome_frame: false } };
}

/** Readies the profile before Chromium starts; a profile that cannot be read is left alone. */
export async function prepareProfile(profileDirectory: string, log: ShellLog) {
  const file = join(profileDirectory, 'Default', 'Preferences');
  let preferences: unknown = {};
  try {
    preferences = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    // A fresh profile starts from these preferences; an unreadable one stays Chromium's to mend.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') return;
  }
  if (!isRecord(preferences)) return;
  const prepared = withShellPreferences(preferences);
  if (JSON.stringify(prepared) === JSON.stringify(preferences)) return;
  try {
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, JSON.stringify(prepared));
  } catch (error) {
    log.warn('Preparing the browser profile failed', error);
  }
}

const windowMarker = /^data:text\/html,.*(lumzeta-window-[0-9a-f]{24})/;

/** The start address of a new application window, marked so that the host knows it. */
export function appWindowAddress(name: string): string {
  return `data:text/html,<!--${name}-->`;
}

export function windowMarkerOf(url: string): string | undefined {
  return windowMarker.exec(url)?.[1];
}

/** The window features of an application window at those bounds. */
export function popupFeatures({ x, y, width, height }: Rectangle): string {
  return `popup=yes,left=${x},top=${y},width=${width},height=${height}`;
}
