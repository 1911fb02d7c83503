// Writes the English catalogue from the English defaults at the call sites (npm run i18n:extract).
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const englishCataloguePath = path.join(root, 'src/shared/i18n/en.json');

/** Every message id of the interface with its English default, sorted by id. */
export function extractMessages(): Record<string, string> {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/formatjs'),
    [
      'extract',
      'src/**/*.{ts,tsx}',
      '--ignore',
      'src/**/*.test.{ts,tsx}',
      '--format',
      'simple',
      '--throws',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Message extraction failed: ${result.stderr}`);
  const messages = JSON.parse(result.stdout) as Record<string, string>;
  return Object.fromEntries(Object.entries(messages).sort(([a], [b]) => (a < b ? -1 : 1)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(englishCataloguePath, `${JSON.stringify(extractMessages(), null, 2)}\n`);
}
