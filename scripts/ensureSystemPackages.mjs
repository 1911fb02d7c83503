// Debian packages the application and the tests use. As root with apt-get, the missing ones are
// installed; elsewhere the start says what is missing and the tests that need them skip.
import { spawnSync } from 'node:child_process';

const hasCommand = (name) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/** What a headed start uses beside Chromium: the file dialog and the window frames' reader. */
export const startPackages = [
  { pkg: 'zenity', present: () => hasCommand('zenity') },
  { pkg: 'x11-utils', present: () => hasCommand('xprop') },
];

const testPackages = [
  // A Chromium named by CHROME_PATH serves the browser tests as well as Debian's.
  { pkg: 'chromium', present: () => Boolean(process.env.CHROME_PATH) || hasCommand('chromium') },
  { pkg: 'iproute2', present: () => hasCommand('ip') },
  { pkg: 'dbus-daemon', present: () => hasCommand('dbus-daemon') },
  { pkg: 'avahi-daemon', present: () => hasCommand('avahi-daemon') },
  { pkg: 'avahi-utils', present: () => hasCommand('avahi-browse') },
  // The headed browser tests: a virtual screen, a window manager, and reading the screen back.
  { pkg: 'xvfb', present: () => hasCommand('Xvfb') },
  { pkg: 'openbox', present: () => hasCommand('openbox') },
  { pkg: 'x11-apps', present: () => hasCommand('xwd') },
  ...startPackages,
];

/**
 * Installs the missing packages of the list when it can; returns the names still missing.
 * `without` says what happens without them.
 */
export function ensureSystemPackages(wanted = testPackages, without = 'their tests skip') {
  const missing = wanted.filter((w) => !w.present()).map((w) => w.pkg);
  if (missing.length === 0) return [];
  if (process.platform !== 'linux' || process.getuid?.() !== 0 || !hasCommand('apt-get')) {
    console.warn(
      `Not installing ${missing.join(', ')} (needs root and apt-get); ${without}. ` +
        `To install: sudo apt-get install ${missing.join(' ')}`,
    );
    return missing;
  }
  console.log(`Installing ${missing.join(', ')}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const opts = { stdio: 'inherit', env };
  spawnSync('apt-get', ['update'], opts);
  const result = spawnSync(
    'apt-get',
    ['install', '-y', '--no-install-recommends', ...missing],
    opts,
  );
  if (result.status !== 0) console.warn(`Installing system packages failed; ${without}.`);
  return wanted.filter((w) => !w.present()).map((w) => w.pkg);
}
