// Finds the system's Chromium and decides how to launch it.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH when set, else the first Chromium on PATH. */
export function findChromium(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
  canRun: (path: string) => boolean = isExecutable,
): string | undefined {
  if (env.CHROME_PATH) return canRun(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  const suffix = platform === 'win32' ? '.exe' : '';
  for (const directory of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of chromiumNames) {
      const candidate = join(directory, name + suffix);
      if (canRun(candidate)) return candidate;
    }
  }
  return undefined;
}

export function hasDisplay(
  env: NodeJS.ProcessEnv = process.env,
  platform = process.platform,
): boolean {
  if (platform === 'darwin' || platform === 'win32') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export function isHeadlessRun(
  argv: readonly string[],
  env = process.env,
  platform = process.platform,
): boolean {
  return argv.includes('--headless') || !hasDisplay(env, platform);
}

export function isRunningAsRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Flags beyond Playwright's own; Playwright adds --no-sandbox itself when the sandbox is off. */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Sounds and videos of the game screen play without anyone clicking first.
  '--autoplay-policy=no-user-gesture-required',
  // The shell reopens its own windows; Chromium's offer to restore pages would only confuse.
  '--hide-crash-restore-bubble',
  // The start page is only the launcher of the application windows: no browser frame for it.
  '--app=about:blank',
];

export const chromiumInstallHelp =
  'No Chromium was found. Install one (Debian/Ubuntu: sudo apt-get install chromium) ' +
  'or set CHROME_PATH to a Chromium or Chrome executable.';
