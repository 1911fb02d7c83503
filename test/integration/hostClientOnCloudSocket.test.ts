// The window's own game socket client against the cloud socket, as the host's main window
// meets it: it sits here because the cloud's tests import nothing of the window above src/shared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { GameSocketClient } from '../../src/services/sockets/GameSocketClient';
import { SocketEvent } from '../../src/shared/protocol';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../support/cloudTestServer';
import { SimulatedPhone } from '../support/simulatedPhone';

let test: TestServer;
let clock: number;
const phones: SimulatedPhone[] = [];

beforeEach(async () => {
  clock = 1_700_000_000_000;
  test = await startTestServer({
    attach: attachCloudSocket({ log: () => undefined, now: () => clock }),
  });
});

afterEach(async () => {
  for (const phone of phones.splice(0)) phone.close();
  await test.stop();
});

async function firstVenue(account: SignedIn): Promise<number> {
  const { venues } = await account.rpc.venues.list.query();
  return venues[0]!.id;
}

/** A phone that joined the host's game as a player. */
async function joinPlayer(playerCode: string, deviceId: string): Promise<SimulatedPhone> {
  const phone = await SimulatedPhone.connect(test.url, { deviceId, timeoutMs: 3000 });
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
      await new Promise<void>((resolve) => client.on(SocketEvent.CONNECT, () => resolve()));
      expect(await client.join('default')).toEqual({ hasJoined: true });
      expect(await client.setRole('host')).toEqual({ isAcquired: true });
      const lock = await client.setLock('ann-laptop', 'barTrivia', venueId);
      expect(lock).toMatchObject({ isAcquired: true, playerCode: expect.any(String) });

      const buzzes: unknown[] = [];
      const answers: unknown[] = [];
      client.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, (payload) => buzzes.push(payload));
      client.on(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, (payload) => answers.push(payload));
      const phone = await joinPlayer(lock.playerCode!, 'device-red');
      client.setState(makeBarTriviaRecord({ teams: [teamOfDevices('team-red', ['device-red'])] }));
      await phone.waitForRecord(() => true);

      expect(await phone.buzz('team-red')).toEqual({ success: true, won: true });
      expect(await phone.submitAnswer('team-red', 1, 99)).toEqual({ success: true });
      await expect.poll(() => answers.length).toBe(1);
      expect(buzzes).toEqual([{ teamId: 'team-red', timestamp: clock }]);
      expect(answers).toEqual([{ teamId: 'team-red', answerIndex: 1, timestamp: 99 }]);
    } finally {
      client.disconnect();
    }
  });
});
