// A finished game's record, made through the service's history routes, on the dashboard's
// History page of the built interface: its row, its summary, the share dialog, and the
// leaderboard picture that the desktop process saves into the downloads folder.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../support/cloudTestServer';
import { makeHistoryRecord, sampleFinalState } from '../support/gameHistoryRecords';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { firstVenueId } from '../support/signedInCloud';
import { GameHistoryPage } from './pages/gameHistoryPage';
import { patience } from '../support/testTime';

warnWithoutChromium('the game history browser test');

const email = 'history-host@example.com';
/**
 * The eight bytes that open a PNG file, as the PNG standard sets them.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe.skipIf(!chromiumPath)('the game history in the built interface', () => {
  let session: E2eSession;
  let downloads: string;
  let gameId: number;

  beforeAll(async () => {
    // The folder has to exist before the session starts, because its path is handed to the desktop
    // process in the environment.
    downloads = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-downloads-'));
    session = await startE2eSession({ shellEnv: { LUMZETA_DOWNLOADS_DIR: downloads } });
    await session.signIn(email);
    const host = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    // The record is made by a second client signed in with the same email, so it belongs to the
    // host whose window is open. The id it returns is needed later for the picture's file name.
    gameId = await makeHistoryRecord(host, await firstVenueId(host), {
      finalState: sampleFinalState,
    });
  });

  afterAll(async () => {
    await session?.stop();
    // Removed after the session has stopped, so the process no longer writes into it. The check
    // covers a setup that failed before the folder was made.
    if (downloads) rmSync(downloads, { recursive: true, force: true });
  });

  it('lists the game, shows its summary, shares it and saves its leaderboard picture', async () => {
    const history = new GameHistoryPage(session.main);
    await history.open();
    expect(await history.rowOf('Foxes')).toEqual(['Foxes', '3', '3', 'Finished', '2m 5s']);

    await history.openSummary('Foxes');
    expect(await history.winner()).toContain('🦊 Foxes');
    // Foxes and Owls both have 300 points but still get separate places, 1st and 2nd. The cells of
    // a row are read as one run of text, which is why Bears ends in KO100.
    expect(await history.standings()).toEqual(['1st🦊Foxes300', '2nd🦉Owls300', '3rd🐻BearsKO100']);

    // The shared text repeats the order and points of the table, but Bears' KO mark is not part of
    // it.
    expect(await history.share('Final Standings')).toBe(
      '🏆 Final Standings\n\n🥇 🦊 Foxes — 300 pts\n🥈 🦉 Owls — 300 pts\n🥉 🐻 Bears — 100 pts\n\nPlayed on Lumzeta 🌴',
    );
    await history.downloadImage();
    const saved = join(downloads, `lumzeta-leaderboard-${gameId}.png`);
    // The desktop process writes the file on its own time after the click, so the test waits for
    // it to appear.
    await vi.waitFor(() => expect(existsSync(saved)).toBe(true), { timeout: patience(20_000) });
    const bytes = readFileSync(saved);
    expect([...bytes.subarray(0, 8)]).toEqual(pngSignature);
    // In a PNG, the 8 signature bytes are followed by a 4-byte length and then the type of the
    // first chunk, so bytes 12 to 15 must spell IHDR. This goes one step further than the
    // signature in telling a real picture from other data.
    expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
    await history.closeShare();
  });
});
