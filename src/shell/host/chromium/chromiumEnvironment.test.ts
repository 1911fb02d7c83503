/*
 * Checks the browser search and the headless decision with made-up environments, platforms and a
 * fake executable check, so the results do not depend on the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { findChromium, isHeadlessRun } from './chromiumEnvironment';

describe('chromium environment', () => {
  it('takes CHROME_PATH first, else the first known name on PATH', () => {
    const present = new Set(['/opt/chrome', '/usr/bin/chromium-browser', '/bin/google-chrome']);
    const canRun = (path: string) => present.has(path);
    expect(findChromium({ CHROME_PATH: '/opt/chrome', PATH: '/usr/bin' }, 'linux', canRun)).toBe(
      '/opt/chrome',
    );
    expect(findChromium({ PATH: '/usr/bin:/bin' }, 'linux', canRun)).toBe(
      '/usr/bin/chromium-browser',
    );
    expect(findChromium({ PATH: '/usr/local/bin' }, 'linux', canRun)).toBeUndefined();
    // A CHROME_PATH that cannot run ends the search, although /usr/bin holds a runnable
    // chromium-browser.
    expect(
      findChromium({ CHROME_PATH: '/missing', PATH: '/usr/bin' }, 'linux', canRun),
    ).toBeUndefined();
  });

  // Only Linux without either display variable is headless by itself; the flag wins even over a
  // display.
  it.each([
    [[], { DISPLAY: ':0' }, 'linux', false],
    [[], { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', false],
    [[], {}, 'linux', true],
    [['--headless'], { DISPLAY: ':0' }, 'linux', true],
    [[], {}, 'darwin', false],
    [[], {}, 'win32', false],
  ] as const)('argv %j with %j on %s is headless: %s', (argv, env, platform, isHeadless) => {
    expect(isHeadlessRun(argv, env, platform)).toBe(isHeadless);
  });
});
