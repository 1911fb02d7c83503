/*
 * Builds throwaway projects in the temp directory and checks how the install state is judged from
 * their lock file and npm's record of the install. The projects share one lock file content; what
 * varies is the record.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { installState, isSharedInstall } from './ensureDeps.mjs';

const made: string[] = [];
/**
 * The optional package is in none of the installed sets, so the "current" case also shows that its
 * absence is tolerated.
 */
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/vite': { version: '7.3.8' },
    'node_modules/@esbuild/win32-x64': { version: '0.25.0', optional: true },
  },
};

function project(installed: Record<string, { version: string }> | undefined) {
  const root = mkdtempSync(join(tmpdir(), 'lumzeta-deps-'));
  made.push(root);
  mkdirSync(join(root, 'node_modules'));
  // Undefined leaves node_modules without a record, which reads as missing; an empty set writes a
  // record that lacks vite, which reads as stale.
  if (installed) {
    writeFileSync(
      join(root, 'node_modules', '.package-lock.json'),
      JSON.stringify({ packages: installed }),
    );
  }
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(lock));
  // A fresh checkout: the lock file is newer than the install.
  const later = new Date(Date.now() + 60000);
  // One minute ahead, so that the comparison of times cannot settle the answer and the versions
  // are compared.
  utimesSync(join(root, 'package-lock.json'), later, later);
  return root;
}

afterEach(() => {
  for (const root of made.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('whether npm start installs the dependencies', () => {
  it.each([
    [
      'an install of the locked versions, older than the lock file',
      { 'node_modules/vite': { version: '7.3.8' } },
      'current',
    ],
    ['an install of another version', { 'node_modules/vite': { version: '7.0.0' } }, 'stale'],
    ['an install without a locked package', {}, 'stale'],
    ['no install', undefined, 'missing'],
  ] as const)('%s is %s', (_case, installed, state) => {
    expect(installState(project(installed))).toBe(state);
  });

  it('tells a linked node_modules (a shared install) from a folder of its own', () => {
    const shared = project({ 'node_modules/vite': { version: '7.3.8' } });
    const linked = mkdtempSync(join(tmpdir(), 'lumzeta-deps-'));
    made.push(linked);
    symlinkSync(join(shared, 'node_modules'), join(linked, 'node_modules'));
    expect(isSharedInstall(linked)).toBe(true);
    expect(isSharedInstall(shared)).toBe(false);
  });
});
