/*
 * Checks how Latin-1 codes are cut from a unicode-range, and that the stylesheet on disk is what
 * the generator makes from the installed package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { emojiFaceCssPath, makeEmojiFaceCss, readPackageCss, withoutLatin1 } from './makeEmojiFace';

describe('the bundled emoji face', () => {
  it.each<[string, string | undefined]>([
    ['U+23, U+2a, U+30-39, U+a9, U+ae, U+200d, U+2122', 'U+200d, U+2122'],
    ['U+1f1e6-1f1ff', 'U+1f1e6-1f1ff'],
    ['U+20-1ff', 'U+100-1ff'],
    ['U+30-39', undefined],
  ])('keeps of %j the codes past Latin-1: %j', (range, kept) => {
    // U+20-1ff straddles the border, so it is cut to start at U+100 rather than dropped.
    expect(withoutLatin1(range)).toBe(kept);
  });

  it('is written from the installed package, every piece as WOFF2', async () => {
    const css = readFileSync(emojiFaceCssPath, 'utf8');
    // After a package update that alters the rules, this fails until the stylesheet is written
    // again.
    expect(css).toBe(await makeEmojiFaceCss(readPackageCss()));
    expect(css).not.toMatch(/\.woff\)|U\+(30|23|2a)\b/);
  });
});
