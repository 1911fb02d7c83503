// The real desktop process stopped and started again on the same user-data folder: a host who
// signed in and set up a bar-trivia lobby finds both again, after Ctrl-C and after a kill.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { SimulatedPhone } from '../support/simulatedPhone';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { DashboardPage } from './pages/dashboardPage';
import { patience } from '../support/testTime';

// Takes a snapshot of the team names, round names and device id in the window's localStorage, then
// restarts the shell twice and compares the storage with that snapshot each time. The tests share
// one session and must run in order, because the first fills `before` and the other two depend on
// it. Chromium's own preferences file is read from disk as a second witness of how the profile was
// closed.
warnWithoutChromium('the shell restart browser test');

const email = 'returning-host@example.com';

interface SavedGame {
  teams: string[];
  rounds: string[];
  deviceId: string | undefined;
}

/** What the main window's store has saved of the device and the bar-trivia game. */
async function savedGame(main: Page): Promise<SavedGame> {
  // The callback runs inside the page, so it can't use variables of the test, and what it returns
  // must be plain data.
  return main.evaluate(() => {
    // A missing entry reads as null, and the `?.` chains below turn that into empty lists and an
    // undefined id. The first test can therefore poll before anything is saved.
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
    const game = read('barTrivia')?.value?.present;
    // An entry without a name becomes an empty string instead of being dropped, so the number and
    // order of entries still count in a comparison.
    const names = (list: unknown) =>
      Array.isArray(list) ? list.map((entry: { name?: string }) => entry.name ?? '') : [];
    return {
      teams: names(game?.teams),
      rounds: names(game?.rounds),
      deviceId: read('appInfo')?.value?.deviceId,
    };
  });
}

/**
 * Reads the file as it stands on disk, so it shows what has been written so far. It throws when
 * the file is missing or isn't complete JSON.
 */
function profileExit(userDataPath: string): unknown {
  const file = join(userDataPath, 'chromium-profile', 'Default', 'Preferences');
  const { profile } = JSON.parse(readFileSync(file, 'utf8')) as { profile?: unknown };
  return profile;
}

describe.skipIf(!chromiumPath)('starting the shell again', () => {
  let session: E2eSession;
  let phone: SimulatedPhone | undefined;
  let before: SavedGame;

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
  });

  afterAll(async () => {
    phone?.close();
    await session?.stop();
  });

  it('a lobby with a team is saved in the window', async () => {
    await new DashboardPage(session.main).startTemplate('Quick Pub Quiz');
    const host = new BarTriviaHostPage(session.main);
    await host.waitForShown();
    phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 15000 });
    await phone.joinAsPlayer(await host.joinCode(), 'Ann');
    await phone.createTeam({ name: 'Quizzers', color: '#CB2E37', emoji: '🦊' });
    // `waitFor` hands back what the callback returns, so `before` is the first snapshot that holds
    // both the team and the round.
    before = await vi.waitFor(
      async () => {
        const saved = await savedGame(session.main);
        expect(saved.teams).toEqual(['Quizzers']);
        expect(saved.rounds).toContain('Warm-up');
        return saved;
      },
      { timeout: patience(20_000), interval: 200 },
    );
    // `toEqual` treats an undefined property like a missing one. Without this check, a device id
    // absent both before and after a restart would go unnoticed.
    expect(before.deviceId).toEqual(expect.any(String));
  });

  it('after Ctrl-C: still signed in, the same device, the lobby as it was', async () => {
    await session.restartShell('interrupt');
    // No code asked: the dashboard of the same account.
    await new DashboardPage(session.main).waitForShown(email);
    expect(await savedGame(session.main)).toEqual(before);
    expect(profileExit(session.shell.userDataPath)).toMatchObject({ exit_type: 'Normal' });
  });

  it('after a kill: signed in again, and the profile holds no crashed exit to restore', async () => {
    await session.restartShell('kill');
    await new DashboardPage(session.main).waitForShown(email);
    expect(await savedGame(session.main)).toEqual(before);
    // The shell is ended before the file is read, so the check sees the record left by this exit,
    // which follows the kill.
    expect(await session.shell.interrupt()).toBe(0);
    expect(profileExit(session.shell.userDataPath)).toMatchObject({
      exit_type: 'Normal',
      exited_cleanly: true,
    });
  });
});
