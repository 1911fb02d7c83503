// Decides whether the window interface must be built again: a stamp of what went into the last
// build (the sources' paths, sizes and times, and the build's environment) is kept beside it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What a build reads: the interface's sources and assets, and the files that configure it. */
export const buildInputs = [
  'src',
  'static',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];
export const stampFileName = '.interface-stamp';

// Tests are not part of the interface; changing one needs no build.
const isTestFile = (name: string) => /\.test\.tsx?$/.test(name);

function listFiles(root: string, path: string, into: string[]): void {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    into.push(path);
    return;
  }
  for (const entry of readdirSync(full, { withFileTypes: true })) {
    if (entry.isFile() && isTestFile(entry.name)) continue;
    listFiles(root, relative(root, join(full, entry.name)), into);
  }
}

/** The stamp of the inputs as they are now; the environment counts by what Vite reads of it. */
export function inputsStamp(root: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const input of buildInputs) listFiles(root, input, files);
  for (const file of files.sort()) {
    const info = statSync(join(root, file));
    hash.update(`${file}\0${info.size}\0${info.mtimeMs}\n`);
  }
  const buildEnv = Object.keys(env)
    .filter((key) => key.startsWith('VITE_') || key.startsWith('CONFIG_'))
    .sort()
    .map((key) => `${key}=${env[key] ?? ''}`);
  hash.update(buildEnv.join('\n'));
  return hash.digest('hex');
}

export function isBuildCurrent(root: string, outDir: string, env: NodeJS.ProcessEnv): boolean {
  const stampFile = join(outDir, stampFileName);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampFile)) return false;
  return readFileSync(stampFile, 'utf8') === inputsStamp(root, env);
}

/** Called after a build succeeded, with the stamp taken before it started. */
export function recordBuild(outDir: string, stamp: string): void {
  writeFileSync(join(outDir, stampFileName), stamp);
}
