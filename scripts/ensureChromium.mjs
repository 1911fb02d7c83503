// Finds a Chromium for the window host and the browser tests; as root with apt-get it
// installs Debian's package when none is found.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Looks first and installs last: a search that finds a browser returns its path at once, and only
 * root with apt-get goes on to install, after which the same search runs again.
 */
const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROME_PATH;
  // A configured path that cannot be executed gives null; PATH is not searched instead.
  if (configured) return isExecutable(configured) ? configured : null;
  // Directory order outranks name order: a google-chrome in an earlier directory wins over a
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

export function ensureChromium({ quiet = false } = {}) {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    if (!quiet) {
      console.warn(
        'No Chromium found. Install one (Debian: sudo apt-get install -y chromium) or set CHROME_PATH.',
      );
    }
    return null;
  }
  console.log('Installing Chromium (apt-get install -y chromium)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  // The search, not apt-get's exit status, decides the result, so an install that left no browser
  // gives null.
  return findChromium();
}
