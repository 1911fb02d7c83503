// A host starts "Quick Pub Quiz" from the dashboard of the built interface, against the real
// cloud service and desktop process: the header's join code, a phone joining as a team, the undo
// and redo keys, the Connect Remote QR code, and saving and scheduling the game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildJoinQrLink } from '../../src/shared/connect/joinLinks';
import type { GameDisplayState } from '../../src/shared/displayState';
import { signIn } from '../support/cloudTestServer';
import {
  chromiumPath,
  startE2eSession,
  warnWithoutChromium,
  type E2eSession,
} from '../support/e2eSession';
import { decodeQrImage } from '../support/qrDecode';
import { SimulatedPhone } from '../support/simulatedPhone';
import { BarTriviaHostPage } from './pages/barTriviaHostPage';
import { DashboardPage } from './pages/dashboardPage';

warnWithoutChromium('the bar-trivia host browser test');

const email = 'quizmaster@example.com';

const teamsOf = (record: GameDisplayState) => record.barTriviaProps?.teams ?? [];

// The tests depend on their order: the first one sets host and joinCode, which later ones use, and
// all share one signed-in window.
describe.skipIf(!chromiumPath)('hosting bar trivia from the built interface', () => {
  let session: E2eSession;
  let host: BarTriviaHostPage;
  let joinCode = '';
  const phones: SimulatedPhone[] = [];

  beforeAll(async () => {
    session = await startE2eSession();
    await session.signIn(email);
  });

  afterAll(async () => {
    // Phones are closed while the service is still up. The session may be unset here, as afterAll
    // runs even when beforeAll has failed.
    for (const phone of phones) phone.close();
    await session?.stop();
  });

  it('starts Quick Pub Quiz from the dashboard and copies the join code', async () => {
    const { main } = session;
    // Reading the clipboard back from the page at the end of this test needs the read permission.
    await main.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await new DashboardPage(main).startTemplate('Quick Pub Quiz');
    host = new BarTriviaHostPage(main);
    await host.waitForShown();
    joinCode = await host.joinCode();
    // Six characters from A to Z and 2 to 9, so a code with 0 or 1 fails.
    expect(joinCode).toMatch(/^[A-Z2-9]{6}$/);
    await host.copyJoinCode();
    expect(await main.evaluate(() => navigator.clipboard.readText())).toBe(joinCode);
  });

  it('lets a phone join by the code and create a team, which U undoes and R brings back', async () => {
    const phone = await SimulatedPhone.connect(session.cloud.url, { timeoutMs: 15000 });
    // Registered before the first expectation, so afterAll closes the phone even if this test
    // fails.
    phones.push(phone);
    expect(await phone.joinAsPlayer(joinCode, 'Ann')).toMatchObject({ hasJoined: true });
    await phone.waitForRecord(
      (record) =>
        record.barTriviaProps?.stage === 'lobby' &&
        record.barTriviaProps.currentRound?.name === 'Warm-up',
    );

    const teamId = await phone.createTeam({ name: 'Quizzers', color: '#CB2E37', emoji: '🦊' });
    expect(teamId).not.toBeNull();
    // Checks the team id and this phone's membership together, so the redo must restore the same
    // team with its member, not just another team called Quizzers.
    const hasOurTeam = (record: GameDisplayState) =>
      teamsOf(record).some(
        (team) =>
          team.id === teamId && team.members.some((member) => member.deviceId === phone.deviceId),
      );
    await phone.waitForRecord(hasOurTeam);

    await host.pressKey('KeyU');
    await phone.waitForRecord((record) => teamsOf(record).length === 0);
    await host.pressKey('KeyR');
    await phone.waitForRecord(hasOurTeam);
  });

  it('shows a Connect Remote QR code that scans to the join link of the connection code', async () => {
    const source = await host.openConnectRemote();
    const decoded = await decodeQrImage(session.main, source);
    // Takes the code from the end of the link: "join/ABC234" gives ABC234. If nothing was decoded,
    // the pattern does not match and connectionCode is undefined.
    const connectionCode = /join\/([A-Z2-9]{6})$/.exec(decoded ?? '')?.[1];
    expect(connectionCode).toBeDefined();
    // The connection code is not known beforehand, so it is taken from the picture, and the
    // rebuilt link then checks everything around it.
    expect(decoded).toBe(buildJoinQrLink(connectionCode!));
    // The next test works in the same window, so the dialog is closed first.
    await host.closeDialog('Connect Remote');
  });

  it('saves the game as a template and schedules it, and the cloud keeps both', async () => {
    await host.saveAsTemplate('Friday Quiz');
    await host.scheduleGame('Friday night', '2027-01-15T19:00');

    // A separate sign-in reads the results back, so the checks see what the service stored rather
    // than what the window shows.
    const account = await signIn({ url: session.cloud.url, dataDir: session.cloudData }, email);
    const { templates } = (await (await account.rest('game-templates')).json()) as {
      templates: { id: number; name: string }[];
    };
    const saved = templates.find((template) => template.name === 'Friday Quiz');
    expect(saved).toBeDefined();
    const { template } = (await (await account.rest(`game-templates/${saved!.id}`)).json()) as {
      template: { rounds: { name: string }[] };
    };
    expect(template.rounds.map((round) => round.name)).toEqual(['Warm-up', 'Majority Rules']);

    const { venues } = await account.rpc.venues.list.query();
    // The range leaves two weeks on either side of 15 January, so the time zone in which 19:00 is
    // taken cannot move the game out of it.
    const { games } = await account.rpc.plannedGames.list.query({
      venueId: venues[0]!.id,
      from: '2027-01-01T00:00:00.000Z',
      to: '2027-02-01T00:00:00.000Z',
    });
    // Comparing with a one-element array also rejects a second game in the range.
    expect(games).toEqual([
      expect.objectContaining({ name: 'Friday night', status: 'planned', venueId: venues[0]!.id }),
    ]);
  });
});
