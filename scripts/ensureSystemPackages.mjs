// The browser tests and the DNS-SD test use Debian packages. As root with apt-get, the test
// run installs the missing ones; elsewhere those tests skip and say why.
import { spawnSync } from 'node:child_process';

const hasCommand = (name) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

const wanted = [
  // A Chromium named by CHROME_PATH serves the browser tests as well as Debian's.
  { pkg: 'chromium', present: () => Boolean(process.env.CHROME_PATH) || hasCommand('chromium') },
  { pkg: 'iproute2', present: () => hasCommand('ip') },
  { pkg: 'dbus-daemon', present: () => hasCommand('dbus-daemon') },
  { pkg: 'avahi-daemon', present: () => hasCommand('avahi-daemon') },
  { pkg: 'avahi-utils', present: () => hasCommand('avahi-browse') },
];

export function ensureSystemPackages() {
  const missing = wanted.filter((w) => !w.present()).map((w) => w.pkg);
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0 || !hasCommand('apt-get')) {
    console.warn(
      `Not installing ${missing.join(', ')} (needs root and apt-get); their tests skip.`,
    );
    return;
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
  if (result.status !== 0) console.warn('Installing system packages failed; their tests skip.');
}
