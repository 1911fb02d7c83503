/*
 * Checks on throwaway projects in the system's temp folder that a recorded build counts as current
 * until something it was made from changes. builtProject lays out sources and a finished build and
 * records their stamp; each test then alters one thing on disk or in the environment and asks
 * isBuildCurrent. The folders gather in one shared list, which is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { inputsStamp, isBuildCurrent, recordBuild } from './interfaceBuild';

const made: string[] = [];

function builtProject() {
  const root = mkdtempSync(join(tmpdir(), 'lumzeta-build-'));
  made.push(root);
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'main.tsx'), 'draw()');
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  const outDir = join(root, 'dist');
  mkdirSync(outDir);
  writeFileSync(join(outDir, 'index.html'), 'built');
  const env = { CONFIG_SERVER_PORT: '3323', HOME: '/home/a' };
  // The sources must be on disk by now, since the stamp is taken from their sizes and times. What
  // lies in dist is not among the build inputs and does not alter it.
  recordBuild(outDir, inputsStamp(root, env));
  return { root, outDir, env };
}

/**
 * A minute ahead of the clock, so that the touched file surely gets a new modification time. Its
 * size stays the same, so the time alone has to change the stamp.
 */
const later = new Date(Date.now() + 60000);

afterEach(() => {
  // splice(0) empties the list while handing over its roots, so the next test's cleanup starts
  // afresh.
  for (const root of made.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('rebuilding the interface only when its inputs changed', () => {
  it('a build of the same inputs is current, whatever else the environment holds', () => {
    const { root, outDir, env } = builtProject();
    // HOME differs and PATH is new, but the stamp takes in only keys that begin with VITE_ or
    // CONFIG_.
    expect(isBuildCurrent(root, outDir, { ...env, HOME: '/elsewhere', PATH: '/bin' })).toBe(true);
  });

  it('a changed test file needs no build', () => {
    const { root, outDir, env } = builtProject();
    writeFileSync(join(root, 'src', 'main.test.tsx'), 'it()');
    expect(isBuildCurrent(root, outDir, env)).toBe(true);
  });

  it.each([
    ['a source edited', (root: string) => utimesSync(join(root, 'src', 'main.tsx'), later, later)],
    ['a source added', (root: string) => writeFileSync(join(root, 'src', 'extra.ts'), 'x')],
    ['a source removed', (root: string) => rmSync(join(root, 'src', 'main.tsx'))],
    ['the build output gone', (root: string) => rmSync(join(root, 'dist', 'index.html'))],
    ['no stamp', (root: string) => rmSync(join(root, 'dist', '.interface-stamp'))],
  ])('builds again after %s', (_case, change) => {
    const { root, outDir, env } = builtProject();
    change(root);
    expect(isBuildCurrent(root, outDir, env)).toBe(false);
  });

  it.each([
    ['the cloud port', { CONFIG_SERVER_PORT: '4000' }],
    ['a production address', { VITE_PRODUCTION_API_URL: 'https://api.example.invalid/' }],
  ])('builds again when %s changes, since the build fixes it', (_case, change) => {
    const { root, outDir, env } = builtProject();
    expect(isBuildCurrent(root, outDir, { ...env, ...change })).toBe(false);
  });
});
