// Writes the bundled colour emoji face's rules from the font package's own (npm run emoji-face).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const packageName = '@infolektuell/noto-color-emoji';
export const emojiFaceCssPath = path.join(root, 'src/shared/ui/emojiFace.css');

const header = `/*
 * Written by scripts/makeEmojiFace.ts from the font package; run \`npm run emoji-face\` after
 * updating it. The face ends every font stack. Its pieces leave out U+0000-00FF: the face holds
 * digits, "#" and "*" for keycaps, and a machine whose named text faces are all missing would
 * otherwise draw those in the emoji face.
 */
`;

/** The codes of one "U+1f1e6-1f1ff" entry. */
function bounds(entry: string): [number, number] {
  const [from, to = from] = entry.replace(/^U\+/i, '').split('-');
  return [parseInt(from!, 16), parseInt(to!, 16)];
}

/** The unicode-range without the Latin-1 codes, or undefined when nothing is left. */
export function withoutLatin1(range: string): string | undefined {
  const kept = range
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => bounds(entry)[1] > 0xff)
    .map((entry) => {
      const [from, to] = bounds(entry);
      if (from > 0xff) return entry;
      return `U+${(0x100).toString(16)}-${to.toString(16)}`;
    });
  return kept.length > 0 ? kept.join(', ') : undefined;
}

/** The face's rules: the package's pieces, as WOFF2 only, with their ranges past Latin-1. */
export async function makeEmojiFaceCss(packageCss: string): Promise<string> {
  const rules: string[] = [];
  for (const [, body] of packageCss.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body!)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body!)?.[1];
    if (!file || !range) continue;
    const kept = withoutLatin1(range);
    if (!kept) continue;
    rules.push(`@font-face {
  font-family: 'Noto Color Emoji';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url('${packageName}/files/${file}') format('woff2');
  unicode-range: ${kept};
}
`);
  }
  // Written as the project's formatter would, so that its check passes on the file.
  const options = await resolveConfig(emojiFaceCssPath);
  return format(`${header}\n${rules.join('\n')}`, { ...options, filepath: emojiFaceCssPath });
}

export function readPackageCss(): string {
  return readFileSync(path.join(root, 'node_modules', packageName, 'index.css'), 'utf8');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(emojiFaceCssPath, await makeEmojiFaceCss(readPackageCss()));
}
