// The window's own game socket client against the cloud socket, as the host's main window
// meets it: it sits here because the cloud's tests import nothing of the window above src/shared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { GameSocketClient } from '../../src/services/sockets/GameSocketClient';
import { subscribeBarTriviaPhoneEvents } from '../../src/services/sockets/barTriviaPhoneEvents';
import { createAppStore } from '../../src/state/store';
import { SocketEvent } from '../../src/shared/protocol';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../support/cloudTestServer';
import { SimulatedPhone } from '../support/simulatedPhone';

/**
 * Each test gets a fresh cloud server, a host connected through the window's socket client, and
 * simulated phones as players. The host connects, joins, takes its role and then the lock; the
 * lock's reply carries the code the phones need, so none can join earlier. One test checks the
 * messages themselves, the other feeds them into a real store and follows the connected flags
 * while the page closes and the window restarts. Phones register in a shared list, which is
 * emptied after each test.
 */
let test: TestServer;
let clock: number;
const phones: SimulatedPhone[] = [];

beforeEach(async () => {
  // The server reads this variable through a function whenever it needs the time. No test moves
  // it, so a timestamp made by the cloud can be compared exactly.
  clock = 1_700_000_000_000;
  test = await startTestServer({
    attach: attachCloudSocket({ log: () => undefined, now: () => clock }),
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its phones, so the next test starts
  // with none. They close before the server stops.
  for (const phone of phones.splice(0)) phone.close();
  await test.stop();
});

/**
 * Counts on the account having a venue from the start; with an empty list, reading `id` throws.
 */
async function firstVenue(account: SignedIn): Promise<number> {
  const { venues } = await account.rpc.venues.list.query();
  return venues[0]!.id;
}

/** A phone that joined the host's game as a player. */
async function joinPlayer(playerCode: string, deviceId: string): Promise<SimulatedPhone> {
  const phone = await SimulatedPhone.connect(test.url, { deviceId, timeoutMs: 3000 });
  // Registered before the join is checked, so a phone whose join fails is still closed afterwards.
  phones.push(phone);
  expect(await phone.joinAsPlayer(playerCode, `Player ${deviceId}`)).toMatchObject({
    hasJoined: true,
  });
  return phone;
}

describe("the application's own host client", () => {
  it('holds the lock, shows a code, and hears the buzz and answer of a phone that joined by it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await signIn(test, 'ann@example.com');
    const venueId = await firstVenue(account);
    const client = new GameSocketClient(test.url, {
      getToken: () => account.token,
      io: { transports: ['websocket'], reconnection: false, forceNew: true },
    });
    try {
      // The listener is added in the same turn in which the client is made, so the connection
      // can't be reported before anyone listens.
      await new Promise<void>((resolve) => client.on(SocketEvent.CONNECT, () => resolve()));
      expect(await client.join('default')).toEqual({ hasJoined: true });
      expect(await client.setRole('host')).toEqual({ isAcquired: true });
      const lock = await client.setLock('ann-laptop', 'barTrivia', venueId);
      expect(lock).toMatchObject({ isAcquired: true, playerCode: expect.any(String) });

      const buzzes: unknown[] = [];
      const answers: unknown[] = [];
      // Both listeners are in place before the phone exists, so neither message can be missed.
      client.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, (payload) => buzzes.push(payload));
      client.on(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, (payload) => answers.push(payload));
      const phone = await joinPlayer(lock.playerCode!, 'device-red');
      client.setState(makeBarTriviaRecord({ teams: [teamOfDevices('team-red', ['device-red'])] }));
      // Any record will do, since the wait is for its arrival: the team named in the buzz reaches
      // the phone with it.
      await phone.waitForRecord(() => true);

      expect(await phone.buzz('team-red')).toEqual({ success: true, won: true });
      expect(await phone.submitAnswer('team-red', 1, 99)).toEqual({ success: true });
      // The phone buzzed before it answered, so once the answer is in, the buzz is checked without
      // a poll of its own.
      await expect.poll(() => answers.length).toBe(1);
      // The buzz carries the cloud's clock, while the answer below keeps the 99 that the phone
      // sent.
      expect(buzzes).toEqual([{ teamId: 'team-red', timestamp: clock }]);
      expect(answers).toEqual([{ teamId: 'team-red', answerIndex: 1, timestamp: 99 }]);
    } finally {
      client.disconnect();
    }
  });
});

describe("the members of the application's host page", () => {
  it('counts only the phones in the room as connected when the page opens again or the window restarts', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await signIn(test, 'ann@example.com');
    const venueId = await firstVenue(account);
    // One store serves both windows of this test, so after the restart it still holds the flags
    // that the first window left, including outdated ones.
    const store = createAppStore();
    const clients: GameSocketClient[] = [];
    const noAnalytics = { track: () => Promise.resolve() };

    /** The main window's cloud client once it holds the room: at start and after a restart. */
    async function startWindow() {
      // Two clients connect to the same address in this test; `forceNew` gives each its own
      // connection. With reconnection off, a client that was disconnected stays away.
      const client = new GameSocketClient(test.url, {
        getToken: () => account.token,
        io: { transports: ['websocket'], reconnection: false, forceNew: true },
      });
      clients.push(client);
      await new Promise<void>((resolve) => client.on(SocketEvent.CONNECT, () => resolve()));
      await client.join('default');
      await client.setRole('host');
      return { client, lock: await client.setLock('ann-laptop', 'barTrivia', venueId) };
    }
    /** The page listens to the phones and sends the record of the game the store holds. */
    function openPage(client: GameSocketClient) {
      // Subscribes before sending the record, so that events following it find a listener. The
      // returned function ends only the subscription; the client stays connected and keeps the
      // room.
      const stop = subscribeBarTriviaPhoneEvents(client, store.dispatch, noAnalytics);
      client.setState(makeBarTriviaRecord({ teams: store.getState().barTrivia.present.teams }));
      return stop;
    }
    const connectedByDevice = () =>
      Object.fromEntries(
        store
          .getState()
          .barTrivia.present.teams.flatMap((team) => team.members)
          .map((member) => [member.deviceId, member.isConnected]),
      );
    /** Waits for the store to show these flags, then checks them. */
    const untilConnected = async (expected: Record<string, boolean>) => {
      // Comparing as JSON makes the order of keys count, so the expected flags must be listed in
      // the order of the teams: red, blue, green.
      const matches = () => JSON.stringify(connectedByDevice()) === JSON.stringify(expected);
      await new Promise<void>((resolve) => {
        // The subscription reports only later changes. Without this first look, a store that
        // already matches could leave the test waiting forever.
        if (matches()) return resolve();
        const stop = store.subscribe(() => {
          if (!matches()) return;
          stop();
          resolve();
        });
      });
      expect(connectedByDevice()).toEqual(expected);
    };
    /** The cloud told the window of a phone that went: nothing on the page heard it. */
    const whenWindowTold = (client: GameSocketClient) =>
      new Promise<void>((resolve) => {
        // Listens on the client itself, so it hears the event even while the page's subscription
        // is stopped, and removes itself after the first one.
        const stop = client.on(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, () => {
          stop();
          resolve();
        });
      });

    try {
      const first = await startWindow();
      let closePage = openPage(first.client);
      // `Promise.all` keeps the order of the colors whichever phone joins first, so index 0 is red
      // and 1 is blue. This local list hides the shared one, but `joinPlayer` still registers each
      // phone there for closing.
      const phones = await Promise.all(
        ['red', 'blue', 'green'].map((color) => joinPlayer(first.lock.playerCode!, color)),
      );
      for (const [index, phone] of phones.entries()) {
        // Awaited one at a time, so the teams enter the store in a fixed order, which the
        // comparison of flags relies on.
        await phone.createTeam({ name: `Team ${index}`, color: '#CB2E37', emoji: '🦉' });
      }
      await untilConnected({ red: true, blue: true, green: true });

      // The host goes to the dashboard; the red phone leaves meanwhile.
      closePage();
      // The wait is set up before the phone closes; the other way round, the event could pass
      // unheard.
      const redTold = whenWindowTold(first.client);
      phones[0]!.close();
      await redTold;
      closePage = openPage(first.client);
      // Nothing on the page heard red leave, so the store still had it as connected. Opening the
      // page again has to correct that flag.
      await untilConnected({ red: false, blue: true, green: true });

      // The blue phone leaves while the host is on the dashboard, and the window restarts.
      closePage();
      const blueTold = whenWindowTold(first.client);
      phones[1]!.close();
      await blueTold;
      first.client.disconnect();
      // Takes the lock again under the same device name. The green phone doesn't join anew: it
      // stayed connected throughout, so it must still count as present.
      const second = await startWindow();
      openPage(second.client);
      // Blue was still marked connected in the store when the window went away, so a false here
      // can only come from the restarted window learning who is in the room.
      await untilConnected({ red: false, blue: false, green: true });
    } finally {
      for (const client of clients) client.disconnect();
    }
  });
});
