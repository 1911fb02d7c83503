// The application menu in the real main window: "Check for Updates..." asks the release feed once
// more, loudly, and the help items open their pages with the system's opener.
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { AppMenuPage } from './pages/appMenuPage';

warnWithoutChromium('the application menu browser test');

describe.skipIf(!chromiumPath)('the application menu of the main window', () => {
  // Made while the suite is being collected, before any hook runs, so that the paths below are
  // constants the hooks and tests can share.
  const bin = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-opener-'));
  const opened = join(bin, 'opened.txt');
  let feedRequests = 0;
  let feed: Server;
  let session: E2eSession;

  // The file does not exist until the opener first runs, and a failed read counts as no addresses,
  // so a test can poll from zero. The filter drops the empty piece after the last newline.
  const openedAddresses = () => {
    try {
      return readFileSync(opened, 'utf8').split('\n').filter(Boolean);
    } catch {
      return [];
    }
  };

  beforeAll(async () => {
    // The system's opener, as the process finds it on PATH, writes down what it was given.
    writeFileSync(join(bin, 'xdg-open'), `#!/bin/sh\necho "$1" >> '${opened}'\n`);
    // The file is written without the execute bit, and a lookup on PATH needs it to run the
    // script.
    chmodSync(join(bin, 'xdg-open'), 0o755);
    // Every request is counted whatever its path, and each gets the same low version, for which
    // the first test expects the state "up-to-date".
    feed = createServer((_request, response) => {
      feedRequests += 1;
      response.setHeader('content-type', 'application/json');
      response.end(
        JSON.stringify({ version: '0.0.1', url: 'http://127.0.0.1/old', sha256: 'a'.repeat(64) }),
      );
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so this
    // has to finish before the session gets the feed address in its environment.
    await new Promise<void>((resolve) => feed.listen(0, '127.0.0.1', resolve));
    const address = feed.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // The script's directory stands first on PATH, ahead of any real xdg-open, while the rest of
    // PATH stays usable for the process.
    session = await startE2eSession({
      shellEnv: {
        LUMZETA_UPDATE_FEED_URL: `http://127.0.0.1:${port}/feed.json`,
        PATH: `${bin}:${process.env.PATH ?? ''}`,
      },
    });
  }, 120000);

  afterAll(async () => {
    // The session stops first, so that nothing still uses the feed or the opener script when they
    // go away.
    await session?.stop();
    await new Promise((resolve) => feed?.close(resolve));
    rmSync(bin, { recursive: true, force: true });
  });

  it('runs one loud check against the release feed from "Check for Updates..."', async () => {
    // The quiet check of the loaded window ends up to date first; a check meanwhile is ignored.
    await session.main.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.desktop?.on('update-status', (status) => {
            if ((status as { state?: string }).state === 'up-to-date') resolve();
          });
        }),
    );
    // One request so far, from the window's own check. The count of 2 below then belongs to the
    // menu item alone.
    expect(feedRequests).toBe(1);
    await new AppMenuPage(session.main).choose('Check for Updates...');
    await vi.waitFor(() => expect(feedRequests).toBe(2), { timeout: 10000, interval: 100 });
  });

  it('opens the three help pages with the system opener', async () => {
    const menu = new AppMenuPage(session.main);
    for (const label of ['Learn More...', 'Privacy Policy', 'Terms Of Service']) {
      await menu.choose(label);
    }
    await vi.waitFor(() => expect(openedAddresses()).toHaveLength(3), {
      timeout: 10000,
      interval: 100,
    });
    const [faq, privacy, terms] = openedAddresses();
    // The site's base is taken from the first address, so the test does not depend on which site
    // is configured. If that address does not end in en/faq/, nothing is stripped and the
    // comparison below fails on its first entry.
    const base = faq?.replace(/en\/faq\/$/, '') ?? '';
    expect(base).toMatch(/^https?:\/\//);
    expect([faq, privacy, terms]).toEqual([
      `${base}en/faq/`,
      `${base}en/privacy-policy`,
      `${base}en/terms-of-service`,
    ]);
  });
});
