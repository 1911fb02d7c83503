// Every surface of the main window names its text colour beside its background, so that none
// inherits a text colour meant for the surface under it (light cards on the dark page did).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', '..');
const mainWindowFolders = [
  'src/app',
  'src/dashboard',
  'src/content',
  'src/bartrivia',
  'src/classic',
];

function cssModules(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.module.css'))
    .map((name) => join(folder, name));
}

interface Rule {
  selector: string;
  declarations: Map<string, string>;
}

/** The innermost rules of a style sheet: those inside @media too, comments dropped. */
function readRules(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector: selector!.trim(),
    declarations: new Map(
      body!
        .split(';')
        .map((line) => line.split(':'))
        .filter((parts) => parts.length >= 2)
        .map(([property, ...value]) => [property!.trim(), value.join(':').trim()]),
    ),
  }));
}

/** Whether a background value paints an opaque surface that text would sit on. */
function isOpaqueSurface(background: string): boolean {
  const value = background.trim().toLowerCase();
  if (/^var\(--[a-z-]*background\)$/.test(value)) return true;
  if (/^#[0-9a-f]{3}([0-9a-f]{3})?$/.test(value)) return true;
  const rgba = /^rgba?\(([^)]*)\)$/.exec(value);
  if (!rgba) return false;
  const alpha = Number(rgba[1]!.split(',')[3] ?? 1);
  return alpha >= 0.5;
}

describe('isOpaqueSurface', () => {
  it.each([
    ['#fff', true],
    ['#0b1020', true],
    ['var(--card-background)', true],
    ['rgba(3, 4, 23, 0.85)', true],
    ['rgba(255, 255, 255, 0.06)', false],
    ['transparent', false],
    ['none', false],
    ['var(--team-color)', false],
  ])('%s is an opaque surface: %s', (value, expected) => {
    expect(isOpaqueSurface(value)).toBe(expected);
  });
});

describe('the main window style sheets', () => {
  it('name a text colour in every rule that paints an opaque background', () => {
    const missing = mainWindowFolders.flatMap(cssModules).flatMap((file) =>
      readRules(readFileSync(join(root, file), 'utf8'))
        // A state of the same element (hover, focus, disabled) keeps the colour of its base rule.
        .filter(({ selector }) => !selector.includes(':') && !selector.startsWith('@'))
        .filter(({ declarations }) => {
          const background = declarations.get('background') ?? declarations.get('background-color');
          return (
            background !== undefined && isOpaqueSurface(background) && !declarations.has('color')
          );
        })
        .map(({ selector }) => `${file}: ${selector}`),
    );
    expect(missing).toEqual([]);
  });
});
