// A host sets a brand logo on the dashboard of the built interface, with the headless open-file
// dialog answered by the run's setting, and plays and deletes a game planned for today from the
// calendar, against the real cloud service and desktop process.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Canvas } from '../../cloud/png';
import { signIn, type SignedIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { BrandLogoSettingsPage } from './pages/brandLogoSettingsPage';
import { CalendarPage } from './pages/calendarPage';
import { DashboardPage } from './pages/dashboardPage';
import { colouredPixelsOf, facesDrawing } from './pages/glyphFaces';
import { patience } from '../support/testTime';

warnWithoutChromium('the dashboard browser test');

const email = 'dashboard-host@example.com';

/**
 * Pads to the width the date field needs: 7 becomes "07", and 11 stays as it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's date at 23:00 local time, as the schedule dialog's field takes it. */
function tonight(): { dateTime: string; day: number } {
  // One clock reading serves both the date text and the day number, so they cannot fall on
  // different sides of midnight. Months count from zero, hence the added 1: March is 2 and becomes
  // "03". The local getters matter, since a UTC date could be the day before or after.
  const now = new Date();
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return { dateTime: `${date}T23:00`, day: now.getDate() };
}

describe.skipIf(!chromiumPath)('the dashboard in the built interface', () => {
  let session: E2eSession;
  let account: SignedIn;
  let dashboard: DashboardPage;
  // The path must be known before the session starts, because the desktop process receives it
  // through its environment.
  const files = mkdtempSync(join(tmpdir(), 'lumzeta-e2e-logo-'));
  const logoPath = join(files, 'logo.png');

  beforeAll(async () => {
    // The logo is drawn and written to disk before the session starts, so the file is there
    // whenever the dialog is answered with its path.
    const canvas = new Canvas(16, 16, [30, 60, 160]);
    canvas.fillRect(4, 4, 8, 8, [250, 200, 40]);
    writeFileSync(logoPath, canvas.toPng());
    session = await startE2eSession({ shellEnv: { LUMZETA_TEST_OPEN_FILE: logoPath } });
    await session.signIn(email);
    // A second sign-in with the same address, made directly to the service. It lets the tests
    // check what was stored and not only what the page shows.
    account = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    dashboard = new DashboardPage(session.main);
  });

  afterAll(async () => {
    await session?.stop();
    // Removed after the session has stopped, as the desktop process was given a path in this
    // folder. The force option keeps a missing folder from failing the hook.
    rmSync(files, { recursive: true, force: true });
  });

  it('draws every emoji of the games page in the bundled face, with no system emoji font', async () => {
    await dashboard.openPage('Games');
    await dashboard.sidebar();
    await session.main
      .getByTestId('template-card')
      .first()
      .waitFor({ timeout: patience(20_000) });
    // The sidebar's pages, the account button, the game cards and the templates' icons.
    const emoji = session.main.locator('[aria-hidden="true"]').filter({ hasText: /^\P{L}+$/u });
    // Until the fonts have loaded, the browser may draw with a fallback face, which would then be
    // reported here.
    await session.main.evaluate(() => document.fonts.ready);
    const faces = await facesDrawing(session.main, emoji);
    // The parts follow the comment above: 7 sidebar pages, 1 account button, 2 game cards and at
    // least 1 template icon, 11 in all. The lower bound also keeps the next check from passing on
    // an empty list.
    expect(faces.length).toBeGreaterThanOrEqual(7 + 1 + 2 + 1);
    // Faces are joined per element, so one drawn with two faces gives a longer text and fails.
    // Comparing whole lists shows in a failure which element differs.
    expect(faces.map((face) => face.join())).toEqual(faces.map(() => 'Noto Color Emoji (bundled)'));
    // And the face paints them, in colour.
    const painted = await Promise.all((await emoji.all()).map((one) => colouredPixelsOf(one)));
    // The sum is taken over all the elements, so the limit says that colour is painted at all, not
    // that each emoji has its share.
    expect(painted.reduce((sum, pixels) => sum + pixels, 0)).toBeGreaterThan(500);
    // Interface symbols are pictures, not characters that no emoji face and few text faces hold.
    const symbols = /[←→‹›⋮☰⧉×✓✗▸⏸⟲♫♪]|⚙(?!\uFE0F)/gu;
    // A match with the global flag gives null when nothing is found, and otherwise the list of
    // symbols, which a failure then prints. The gear counts only without the variation selector
    // after it, since with the selector it is an emoji.
    expect((await session.main.locator('body').innerText()).match(symbols)).toBeNull();
  });

  it('uploads a logo that the settings keep and the sidebar shows', async () => {
    const settings = new BrandLogoSettingsPage(session.main);
    await settings.open();
    await settings.uploadLogo();
    await settings.waitForLogoSet();

    const { logoFileId } = await account.rpc.appSettings.get.query();
    expect(logoFileId).toEqual(expect.any(Number));
    // One page of up to 24 files is enough for an account that uploads a single file in this run.
    const { items } = (await (await account.rest('files?page=1&limit=24')).json()) as {
      items: { id: number; name: string; mimeType: string }[];
    };
    // The file is looked up by the id kept in the settings, so the name and type checked are those
    // of the logo in use and not of just any upload.
    expect(items.find((file) => file.id === logoFileId)).toMatchObject({
      name: 'logo.png',
      mimeType: 'image/png',
    });
    // The callback is tried again until its expectation stops throwing, as the sidebar may take up
    // the new logo some time after the settings page does.
    await vi.waitFor(async () => expect(await dashboard.showsBrandLogo()).toBe(true), {
      timeout: patience(20_000),
      interval: 500,
    });
  });

  it('plays a game planned for today from its dot in the calendar, then deletes it', async () => {
    const host = new BarTriviaHostPage(session.main);
    const calendar = new CalendarPage(session.main);
    const { dateTime, day } = tonight();
    await dashboard.openPage('Games');
    await dashboard.startTemplate('Quick Pub Quiz');
    await host.waitForShown();
    // Read before the game is scheduled, to compare with the rounds shown when it is opened from
    // the calendar.
    const plannedRounds = await host.roundNames();
    await host.scheduleGame('Tonight quiz', dateTime);
    await host.backToDashboard();

    await calendar.open();
    // Exactly one dot is expected, so the day must have had no planned game before this test.
    await vi.waitFor(async () => expect(await calendar.dots(day).count()).toBe(1), {
      timeout: patience(20_000),
    });
    await calendar.chooseDay(day);
    await calendar.playNow('Tonight quiz');
    await host.waitForShown();
    expect(await host.roundNames()).toEqual(plannedRounds);

    await host.backToDashboard();
    await calendar.open();
    // Opening the game to play did not remove it from the plan: the day is chosen again and the
    // entry is still there to delete.
    await calendar.chooseDay(day);
    await calendar.deletePlannedGame('Tonight quiz');
    await vi.waitFor(async () => expect(await calendar.dots(day).count()).toBe(0), {
      timeout: patience(20_000),
    });
    // Planned games are listed per venue, so the account's first venue is needed for the query
    // below.
    const { venues } = await account.rpc.venues.list.query();
    // The range spans a hundred years, so a game stored under a wrong day would still be found.
    // The empty list shows that the service itself dropped the game, not just that the calendar
    // lost its dot.
    const { games } = await account.rpc.plannedGames.list.query({
      venueId: venues[0]!.id,
      from: '2000-01-01T00:00:00.000Z',
      to: '2100-01-01T00:00:00.000Z',
    });
    expect(games).toEqual([]);
  });
});
