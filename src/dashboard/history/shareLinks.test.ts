/*
 * Checks that share links carry any text unchanged and are built only for https hosts ending in a
 * slash.
 */
import { describe, expect, it } from 'vitest';
import { buildFacebookShareLink, buildShareLink, buildXShareLink } from './shareLinks';

/**
 * Holds `&`, `#`, `?`, `%`, `+` and line breaks, which would alter the query if left unencoded.
 */
const text =
  '🏆 Final Standings\n\n🥇 🦊 Foxes & Co — 1,200 pts\n#1? 100% + more\n\nPlayed on Lumzeta 🌴';

describe('share links', () => {
  it.each([
    ['X', buildXShareLink, 'https://x.com/intent/tweet', 'text'],
    ['Facebook', buildFacebookShareLink, 'https://www.facebook.com/sharer/sharer.php', 'quote'],
  ] as const)(
    '%s: an https page whose one query value decodes to the exact text',
    (_site, build, page, key) => {
      const link = new URL(build(text) ?? '');
      expect(link.origin + link.pathname).toBe(page);
      expect([...link.searchParams.keys()]).toEqual([key]);
      expect(link.searchParams.get(key)).toBe(text);
      // Cuts off "?", the key and "=", then decodes strictly: unlike `searchParams`, this would
      // not turn a "+" into a space.
      expect(decodeURIComponent(link.search.slice(key.length + 2))).toBe(text);
    },
  );

  it.each(['http://x.com/', 'javascript:alert(1)//', 'file:///tmp/', 'https://x.com', 'x.com/'])(
    'refuses the host %s',
    (host) => {
      expect(buildShareLink(host, 'intent/tweet', 'text', text)).toBeUndefined();
    },
  );
});
