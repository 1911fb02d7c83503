// A venue's phones share one network address: one phone that guesses codes or floods the
// service with junk must not keep the rest of the room out, nor fill the service's log.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachCloudSocket, type CloudSocketOptions } from '../../cloud/cloudSocket';
import { LocalSocketServer } from '../../src/shell/services/localServer/localSocketServer';
import { signIn, startTestServer, type TestServer } from '../support/cloudTestServer';
import { SimulatedPhone } from '../support/simulatedPhone';

let test: TestServer;
let logs: string[];
/**
 * Filled by each test and emptied by afterEach, which closes whatever is in it. A phone opened
 * without connect() has to be pushed here by hand.
 */
const phones: SimulatedPhone[] = [];

/**
 * Replaces the two shared variables, so a server already in `test` must be stopped first. The log
 * callback reads `logs` when a line arrives and so writes to the current array.
 */
async function startService(options: CloudSocketOptions = {}): Promise<void> {
  logs = [];
  test = await startTestServer({
    attach: attachCloudSocket({ log: (line) => logs.push(line), ...options }),
  });
}

beforeEach(() => startService());

afterEach(async () => {
  // splice(0) empties the shared list while handing over its phones, so the next test starts with
  // none. The phones close before their server stops.
  for (const phone of phones.splice(0)) phone.close();
  await test.stop();
});

async function connect(token?: string): Promise<SimulatedPhone> {
  const phone = await SimulatedPhone.connect(test.url, { token, timeoutMs: 10_000 });
  phones.push(phone);
  return phone;
}

/**
 * Signs in, joins, takes the host role and locks the account's first venue. Both codes come from
 * the server now in `test`, so after a restart this has to run again.
 */
async function startHost() {
  const account = await signIn(test, 'host@example.com');
  const { venues } = await account.rpc.venues.list.query();
  const host = await connect(account.token);
  await host.join('default');
  await host.setRole('host');
  const lock = await host.setLock({ gameType: 'barTrivia', venueId: venues[0]!.id });
  return { connectionCode: lock.connectionCode!, playerCode: lock.playerCode! };
}

/**
 * Wrong codes from this machine's address, as a guessing phone sends them: four to a
 * connection, since the fifth would end it.
 */
async function guess(count: number): Promise<void> {
  // A count of 25 takes seven connections: six send four codes each and the last, starting at 24,
  // sends one.
  for (let sent = 0; sent < count; sent += 4) {
    const guesser = await connect();
    // The number runs on across connections, so no code repeats within a call, and each answer is
    // awaited before the next guess.
    for (let i = sent; i < Math.min(count, sent + 4); i += 1) await guesser.join(`WRONG${i}`);
    guesser.close();
  }
}

/**
 * Stands in for the reason inside toEqual, since the seconds left vary from run to run.
 */
const tryAgain = expect.stringMatching(
  /^Too many wrong codes from this network; try again in \d+ s$/,
);

describe('wrong codes from one address', () => {
  it('leave the room open while the budget lasts', async () => {
    const { playerCode } = await startHost();
    // Sixty guesses over fifteen connections, with the service's default options.
    await guess(60);
    expect(await (await connect()).joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
  });

  it('past the budget, refuse codes with when to retry, yet let a known device back in', async () => {
    // beforeEach has already started a server with the default budget. Overwriting `test` without
    // stopping it would leave it running, as afterEach stops just the latest one.
    await test.stop();
    await startService({ failedJoinsPerAddress: 20 });
    const { connectionCode, playerCode } = await startHost();
    // This phone has to join before the budget is spent: its device id and player key are what get
    // it back in below.
    const regular = await connect();
    expect(await regular.joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
    regular.close();

    // Five more than the budget of 20.
    await guess(25);

    expect(await (await connect()).joinAsPlayer(playerCode)).toEqual({
      hasJoined: false,
      reason: tryAgain,
    });
    expect(await (await connect()).join(connectionCode)).toEqual({
      hasJoined: false,
      reason: tryAgain,
    });
    // Opened directly because connect() takes no device id. The player key must be set before the
    // join, which is the moment the phone shows who it is.
    const back = await SimulatedPhone.connect(test.url, { deviceId: regular.deviceId });
    phones.push(back);
    back.playerKey = regular.playerKey;
    expect(await back.joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
  });

  it('are never reached by a room of 200 phones joining at once', async () => {
    const { playerCode } = await startHost();
    // All 200 connections are up before the first join goes out, so the joins arrive together.
    const room = await Promise.all(Array.from({ length: 200 }, () => connect()));
    const answers = await Promise.all(room.map((phone) => phone.joinAsPlayer(playerCode)));
    expect(answers.filter((answer) => !answer.hasJoined)).toEqual([]);
  });
});

describe('a connection that floods a socket server', () => {
  /** Sends 100,000 unknown events at once and resolves with what the server logged meanwhile. */
  async function flood(url: string, lines: () => string[]): Promise<string[]> {
    const before = lines().length;
    const flooder = await SimulatedPhone.connect(url);
    phones.push(flooder);
    // Resolves when the flooder's socket disconnects. Nothing here closes that socket, so a server
    // that put up with the flood would leave the test waiting until its time limit.
    const closed = new Promise<void>((resolve) =>
      flooder.socket.once('disconnect', () => resolve()),
    );
    // The loop never awaits, so the phone can't react to a disconnect until all 100,000 calls are
    // made.
    for (let i = 0; i < 100_000; i += 1) flooder.sendRaw('no-such-event', { i });
    await closed;
    return lines().slice(before);
  }

  function expectAFewLines(floodLines: string[]): void {
    expect(floodLines.length).toBeLessThanOrEqual(10);
    // The order matters: the summary of unlogged refusals comes next to last and the disconnection
    // last.
    expect(floodLines.at(-2)).toMatch(/refused \d+ more events without logging each/);
    expect(floodLines.at(-1)).toMatch(/disconnected: it kept sending events that are refused/);
  }

  it('costs the cloud a handful of log lines and the connection; the next phone gets in', async () => {
    const { playerCode } = await startHost();
    expectAFewLines(await flood(test.url, () => logs));
    expect(await (await connect()).joinAsPlayer(playerCode)).toMatchObject({ hasJoined: true });
  });

  it('costs the local server the same, and it still answers a phone', async () => {
    const warnings: string[] = [];
    // The local server is given no log callback here, so its lines are collected from
    // console.warn.
    vi.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Port 0 lets the system choose a free port, which is then read back from the server.
    const server = await LocalSocketServer.start({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.port}`;
    try {
      expectAFewLines(await flood(url, () => warnings));
      const phone = await SimulatedPhone.connect(url);
      phones.push(phone);
      expect(await phone.join('default')).toEqual({ hasJoined: true });
    } finally {
      await server.close();
      vi.restoreAllMocks();
    }
  });
});
