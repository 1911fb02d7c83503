// Installs the locked dependencies when node_modules is missing or does not match the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

function lockedPackages(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
  } catch {
    return undefined;
  }
}

/**
 * "current" when every locked package is installed at its locked version (npm's own record of
 * the install says so), "missing" or "stale" otherwise. A checkout's lock file is newer than an
 * install it matches, so times alone are no answer.
 */
export function installState(root) {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return 'missing';
  if (statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return 'current';
  const locked = lockedPackages(lock);
  const installed = lockedPackages(marker);
  if (!locked || !installed) return 'stale';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '' || installed[path]?.version === entry.version) continue;
    // Optional packages of other platforms are never installed.
    if (entry.optional && installed[path] === undefined) continue;
    return 'stale';
  }
  return 'current';
}

/** A node_modules that is a link belongs to another checkout; npm ci would empty it. */
export function isSharedInstall(root) {
  try {
    return lstatSync(join(root, 'node_modules')).isSymbolicLink();
  } catch {
    return false;
  }
}

export function ensureDependencies() {
  const state = installState(projectRoot);
  if (state === 'current') return;
  if (isSharedInstall(projectRoot)) {
    console.warn(
      'node_modules links to an install that does not match package-lock.json; ' +
        'update that install where it lives (npm ci there). Going on with it.',
    );
    return;
  }
  console.log('Installing dependencies (npm ci)…');
  // npm's progress may be off in its configuration; a first install takes a minute.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--progress=true'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}
