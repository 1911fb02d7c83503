// The desktop process killed at seeded moments of a hosted bar-trivia game, then started again on
// the same user data: the host is still signed in and the saved game is the last one saved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mulberry32 } from '../../scripts/sounds/random';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { SimulatedPhone } from '../support/simulatedPhone';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { DashboardPage } from './pages/dashboardPage';
import { savedPresent } from './pages/savedStore';
import { patience } from '../support/testTime';

warnWithoutChromium('the desktop kill-and-restore browser test');

const SEED = 0xdead;
const KILLS = 2;
const email = 'kill-host@example.com';

/** The team ids of the bar-trivia game as the main window last saved it. */
async function savedTeamIds(session: E2eSession): Promise<string[]> {
  const game = await savedPresent<{ teams?: { id: string }[] }>(session.main, 'barTrivia');
  return (game?.teams ?? []).map((team) => team.id);
}

describe.skipIf(!chromiumPath)('killing the desktop process during a hosted game', () => {
  let session: E2eSession;
  const phones: SimulatedPhone[] = [];

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
  });

  afterAll(async () => {
    for (const phone of phones) phone.close();
    await session?.stop();
  });

  it(
    'restores the last saved game and the signed-in host after each kill',
    async () => {
      const random = mulberry32(SEED);
      await new DashboardPage(session.main).startTemplate('Quick Pub Quiz');
      const host = new BarTriviaHostPage(session.main);
      await host.waitForShown();
      const joinCode = await host.joinCode();
      const created: string[] = [];

      for (let kill = 0; kill < KILLS; kill += 1) {
        // Phones make teams while the host page runs the game, each a change the main window
        // saves within its throttle; after a restart the main window opens on the dashboard.
        const changes = kill === 0 ? 1 + Math.floor(random() * 3) : 0;
        for (let change = 0; change < changes; change += 1) {
          const phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 15000 });
          phones.push(phone);
          expect(await phone.joinAsPlayer(joinCode, `Player ${kill}-${change}`)).toMatchObject({
            hasJoined: true,
          });
          await phone.waitForRecord((record) => record.barTriviaProps !== undefined);
          const teamId = await phone.createTeam({
            name: `Team ${kill}-${change}`,
            color: '#CB2E37',
            emoji: '🦊',
          });
          expect(teamId).not.toBeNull();
          created.push(teamId!);
        }
        await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 700)));
        const savedBeforeKill = await savedTeamIds(session);
        await session.restartShell('kill');

        await session.main
          .getByText(email)
          .first()
          .waitFor({ timeout: patience(30_000) });
        expect(await session.main.getByRole('heading', { name: 'Sign In' }).count()).toBe(0);
        const restored = await savedTeamIds(session);
        // What was saved when the process died; a save that landed in the last moment before the
        // kill holds every team made.
        expect([savedBeforeKill, created]).toContainEqual(restored);
        expect(created).toEqual(expect.arrayContaining(restored));
        // The first kill comes while the host page runs the game: its teams were saved.
        if (kill === 0) expect(restored.length).toBeGreaterThan(0);
      }
    },
    patience(180_000),
  );
});
