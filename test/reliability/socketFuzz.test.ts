// Seeded fuzzing of both socket servers: thousands of events with real and made-up names and
// payloads of every wrong shape, then a check that the server lives, keeps its memory, stored
// nothing and still plays a real game. FUZZ_SEED reruns a failed seed.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { SocketEvent, emitWithAck } from '../../src/shared/protocol';
import { fixedRulesEnvironment } from '../../src/state/rulesEnvironment';
import { LocalSocketServer } from '../../src/shell/services/localServer/localSocketServer';
import { makeDisplayState } from '../../src/testing/displayStateTestRecords';
import { makeBarTriviaRecord, teamOfDevices } from '../support/barTriviaRecords';
import { signIn, startTestServer, type TestServer } from '../support/cloudTestServer';
import { SimulatedPhone } from '../support/simulatedPhone';
import { patience } from '../support/testTime';

const seed = Number(process.env.FUZZ_SEED ?? 20261231);
/**
 * Counts turns of the loop in fuzz(). A turn whose connection turns out to be closed sends
 * nothing, so fewer events may go out.
 */
const eventsPerServer = Number(process.env.FUZZ_EVENTS ?? 10_000);
const fuzzers = 8;

/** The seeded generator of the rules' test environment, with a few helpers around it. */
function generator(start: number) {
  // Every choice draws from this one sequence, so adding, removing or reordering a draw anywhere
  // changes all that follows for the same seed.
  const next = fixedRulesEnvironment(0, start).random;
  const int = (below: number) => Math.floor(next() * below);
  // The list must not be empty: the `!` hides the undefined an empty one would give.
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { next, int, pick, chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof generator>;

const realEvents = Object.values(SocketEvent);
/**
 * The socket.io client throws when asked to emit one of these names, so they are filtered out
 * before an event is picked.
 */
const reservedEvents = new Set(['connect', 'connect_error', 'disconnect', 'disconnecting']);
const oddKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'state'];
/**
 * JSON has no NaN or Infinity and no negative zero: sent through emit, the first two arrive as
 * null and -0 as 0. 2 ** 53 is the first integer past the safe range.
 */
const oddNumbers = [NaN, Infinity, -Infinity, -1, -(2 ** 31), 2 ** 53, 1e308, 0.5, -0, 1e6];

function randomText(random: Random): string {
  // About one text in a hundred is huge, to try the size limits on messages and fields.
  if (random.chance(0.01)) return 'x'.repeat(random.pick([70_000, 600_000, 1_100_000]));
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789 \n\r\t\u0000\u2028"\\{}[]é🐻';
  // Spreading the alphabet splits it by code point, so the bear stays whole. The length is 0 to
  // 23, so the text can be empty, and callers that need a name supply a fallback.
  return Array.from({ length: random.int(24) }, () => random.pick([...alphabet])).join('');
}

function randomValue(random: Random, depth = 0): unknown {
  // Kinds 0 to 3 are leaves, 4 is an array, 5 and 6 are objects. Past depth 6 only leaves can be
  // drawn, which ends the recursion: containers with contents stop at depth 6 and their values at
  // 7.
  const kind = random.int(depth > 6 ? 4 : 7);
  if (kind === 0) return randomText(random);
  if (kind === 1) return random.chance(0.5) ? random.pick(oddNumbers) : random.int(1000) - 10;
  if (kind === 2) return random.pick([true, false, null, undefined]);
  if (kind === 3) return random.int(8) === 0 ? {} : [];
  if (kind === 4)
    return Array.from({ length: random.int(5) }, () => randomValue(random, depth + 1));
  const object: Record<string, unknown> = {};
  // The limit is drawn anew before every turn, and those draws are part of the seeded sequence. It
  // is at most 4, so an object gets no more than four keys.
  for (let i = 0; i < random.int(5); i += 1) {
    object[random.chance(0.3) ? random.pick(oddKeys) : randomText(random)] = randomValue(
      random,
      depth + 1,
    );
  }
  return object;
}

/** Payloads near the real ones, so the fuzz reaches past the schemas too. */
function plausiblePayload(random: Random, event: string, codes: string[]): unknown {
  // Half the codes are real ones, so the fuzz also gets into the room under test. For a join, 20%
  // ask for 'default', 40% use a real code and 40% random text.
  const code = random.chance(0.5) ? random.pick(codes) : randomText(random);
  // 'team-a' is the team in the bar-trivia record sent under SET_STATE, so an answer or a buzz can
  // name a team the server has seen.
  const teamId = random.pick(['team-a', 'team-b', randomText(random)]);
  switch (event) {
    case SocketEvent.JOIN:
      return { connectionCode: random.chance(0.2) ? 'default' : code };
    case SocketEvent.SET_ROLE:
      return { role: random.pick(['host', 'buzzer', 'display', 'admin', '__proto__']) };
    case SocketEvent.SET_STATE: {
      const record = random.chance(0.5)
        ? makeBarTriviaRecord({ teams: [teamOfDevices('team-a', ['fuzz'])] })
        : makeDisplayState();
      // One key of an otherwise well-formed record gets a random value, so the rest of it still
      // looks like what a host sends.
      (record as unknown as Record<string, unknown>)[random.pick(oddKeys)] = randomValue(random);
      return { state: record };
    }
    case SocketEvent.SET_LOCK:
      return {
        deviceId: randomText(random),
        gameType: 'barTrivia',
        venueId: random.pick(oddNumbers),
      };
    case SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER:
      // Fifty device ids shared by all the connections, so the same device turns up again on
      // different sockets.
      return {
        playerCode: code,
        deviceId: `fuzz-${random.int(50)}`,
        playerName: randomText(random) || 'P',
      };
    case SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER:
      // 0 and 3 are the first and last index of a four-answer question, mixed in with numbers that
      // fit no question.
      return {
        teamId,
        answerIndex: random.pick([...oddNumbers, 0, 3]),
        timestamp: random.pick(oddNumbers),
      };
    case SocketEvent.BAR_TRIVIA_SUBMIT_WAGER:
      return { teamId, wagerPercentage: random.pick([...oddNumbers, 50]) };
    case SocketEvent.SET_CURRENT_TEAM:
      return { currentTeamIndex: random.pick([...oddNumbers, 1]) };
    default:
      // One object carries fields for several events at once, so whichever remaining event was
      // picked may find those it needs.
      return {
        teamId,
        requestId: randomText(random),
        name: randomText(random),
        color: '#fff',
        emoji: '🐻',
      };
  }
}

/**
 * Frames no client library would send: deep nesting, reserved or odd names, broken JSON. A deep
 * record comes twice, so the second waits for the relay's interval and goes out from its timer.
 */
function rawFrames(random: Random): string[] {
  // The made-up name holds a line break followed by what looks like a log line of its own.
  // JSON.stringify escapes it, so the frame stays valid and the server gets the break back when it
  // parses.
  const name = JSON.stringify(random.pick([...realEvents, 'x\n[outbox] forged', '__proto__']));
  const depth = random.pick([40, 1_000, 20_000, 90_000]);
  // Built as text, because serialising a really nested object recurses and could overflow the
  // stack of the test itself at these depths.
  const deep = random.chance(0.5)
    ? `${'['.repeat(depth)}${']'.repeat(depth)}`
    : `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  switch (random.int(5)) {
    case 0: {
      const record = `{"type":"notReady","locale":"en","props":{"branding":{}},"x":${deep}}`;
      // The leading 2 is Socket.IO's packet type for an event; the array holds the event's name
      // and then its arguments.
      return [0, 1].map(() => `2["set-state",{"state":${record}}]`);
    }
    case 1:
      // The number between the packet type and the bracket is an acknowledgement id, so this frame
      // also asks for an answer.
      return [`2${random.int(100)}[${name},${deep}]`];
    case 2:
      // A number stands where the event's name belongs.
      return [`2[${random.int(10)},{"a":1}]`];
    case 3:
      // NaN is not JSON and the bracket is never closed, so parsing the frame fails.
      return [`2[${name},NaN`];
    default:
      // Written as text, `__proto__` arrives as an ordinary key of the parsed object, whereas
      // assigning it in JavaScript would set the prototype instead.
      return [
        `2[${name},{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}]`,
      ];
  }
}

interface Fuzzer {
  socket: Socket;
  /** Settles once the connection is up or has failed. */
  opened: Promise<void>;
  /**
   * True after a failure or the timeout as well. It tells a socket that is still connecting from
   * one that is finished and may be replaced.
   */
  hasOpened: boolean;
}

function openFuzzer(url: string): Fuzzer {
  // Reconnection is off because fuzz() replaces lost connections itself, and forceNew gives each
  // fuzzer a connection of its own.
  const socket = io(url, { transports: ['websocket'], reconnection: false, forceNew: true });
  // The settled promise is a placeholder: the real one needs the fuzzer object, whose flag it
  // sets.
  const fuzzer: Fuzzer = { socket, opened: Promise.resolve(), hasOpened: false };
  fuzzer.opened = new Promise<void>((resolve) => {
    const settle = () => {
      fuzzer.hasOpened = true;
      resolve();
    };
    socket.once('connect', settle);
    socket.once('connect_error', settle);
    // Keeps fuzz() from waiting forever when neither event comes. Firing after one of them does no
    // harm, since the promise is already resolved.
    setTimeout(settle, patience(20_000));
  });
  return fuzzer;
}

/** Sends the events over a few connections, opening a new one for each the server sends away. */
async function fuzz(url: string, random: Random, codes: string[], onEvent: () => void) {
  const pool = Array.from({ length: fuzzers }, () => openFuzzer(url));
  for (let sent = 0; sent < eventsPerServer; sent += 1) {
    const slot = random.int(pool.length);
    let fuzzer = pool[slot]!;
    // Without the hasOpened check, a slot still connecting would be thrown away each time it was
    // picked.
    if (!fuzzer.socket.connected && fuzzer.hasOpened) {
      // Sent away by the server, or never let in: a new connection takes its place.
      fuzzer.socket.disconnect();
      fuzzer = pool[slot] = openFuzzer(url);
    }
    await fuzzer.opened;
    // The connection failed or dropped. This turn is spent, and the next pick of the slot opens a
    // new one.
    if (!fuzzer.socket.connected) continue;
    onEvent();
    if (process.env.FUZZ_TRACE && sent % 500 === 0)
      process.stderr.write(`fuzz ${sent} ${Date.now()}\n`);
    if (random.chance(0.08)) {
      // Goes straight to the engine, past the Socket.IO encoder, which would never produce these
      // frames.
      for (const frame of rawFrames(random)) fuzzer.socket.io.engine.send(frame);
    } else {
      // An empty name becomes 'x'.
      const event = random.chance(0.85)
        ? random.pick(realEvents.filter((name) => !reservedEvents.has(name)))
        : randomText(random).replace(/^(connect|disconnect)/, 'x') || 'x';
      const payload = random.chance(0.6)
        ? plausiblePayload(random, event, codes)
        : randomValue(random);
      const args: unknown[] = [payload];
      if (random.chance(0.3)) args.push(randomValue(random));
      // Socket.IO treats a function as last argument as the acknowledgement callback, so about
      // half the events ask for an answer.
      if (random.chance(0.5)) args.push(() => undefined);
      fuzzer.socket.emit(event, ...args);
    }
    // Let the sockets breathe now and then, so the server handles the events as they come.
    if (sent % 200 === 0) await new Promise((resolve) => setImmediate(resolve));
  }
  // The server handles one socket's events in order: an answered join means all before it ran.
  await Promise.all(
    pool.map((fuzzer) =>
      fuzzer.socket.connected
        ? emitWithAck(
            fuzzer.socket,
            SocketEvent.JOIN,
            { connectionCode: 'default' },
            undefined,
            2000,
          )
        : undefined,
    ),
  );
  for (const fuzzer of pool) fuzzer.socket.disconnect();
}

/**
 * Includes garbage not collected yet, and covers the whole test process, clients as well as
 * server; the limits below leave room for that.
 */
const heapMb = () => process.memoryUsage().heapUsed / 2 ** 20;

function tableCounts(file: string): Record<string, number> {
  const db = new Database(file, { readonly: true });
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // A table name can't be a bound parameter, so it goes into the statement in quotes.
  const counts = Object.fromEntries(
    tables.map(({ name }) => [
      name,
      (db.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n,
    ]),
  );
  db.close();
  return counts;
}

// The seed is in the title so that a failed run shows what to pass as FUZZ_SEED.
describe(`socket servers under fuzz (seed ${seed})`, () => {
  const phones: SimulatedPhone[] = [];
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const phone of phones.splice(0)) phone.close();
    vi.restoreAllMocks();
  });

  it('the cloud socket lives, keeps its memory, stores nothing and still plays', async () => {
    // The server's time is this variable, read through now(). Each event sent moves it by 5 ms, so
    // 10,000 events make up 50 seconds at most.
    let clock = 1_700_000_000_000;
    let logLines = 0;
    const test: TestServer = await startTestServer({
      attach: attachCloudSocket({ log: () => void (logLines += 1), now: () => clock }),
    });
    try {
      const ann = await signIn(test, 'ann@example.com');
      const { venues } = await ann.rpc.venues.list.query();
      const host = await SimulatedPhone.connect(test.url, {
        token: ann.token,
        deviceId: 'ann-laptop',
      });
      phones.push(host);
      await host.join('default');
      await host.setRole('host');
      const lock = await host.setLock({ gameType: 'barTrivia', venueId: venues[0]!.id });
      // Counted after the sign-in and the lock, so the rows they store belong to the baseline and
      // only the fuzz could change the figures.
      const stored = tableCounts(join(test.dataDir, 'cloud.sqlite'));
      const heapBefore = heapMb();

      await fuzz(test.url, generator(seed), [lock.connectionCode!, lock.playerCode!], () => {
        clock += 5;
      });

      // The lockouts of the guessing fuzzers run out; the host keeps its lock.
      clock += 10 * 60 * 1000;
      // Asking again for the same venue must return an equal lock, codes included: nothing the
      // fuzz sent took it over or replaced it.
      expect(await host.setLock({ gameType: 'barTrivia', venueId: venues[0]!.id })).toEqual(lock);
      expect(tableCounts(join(test.dataDir, 'cloud.sqlite'))).toEqual(stored);
      expect(heapMb() - heapBefore).toBeLessThan(150);
      expect(logLines).toBeGreaterThan(0);

      const phone = await SimulatedPhone.connect(test.url, { deviceId: 'real-phone' });
      phones.push(phone);
      expect(await phone.joinAsPlayer(lock.playerCode!)).toMatchObject({ hasJoined: true });
      const teamId = await phone.createTeam({ name: 'Owls', color: '#CB2E37', emoji: '🦉' });
      await host.waitFor(
        SocketEvent.BAR_TRIVIA_TEAM_CREATED,
        (created: { teamId: string }) => created.teamId === teamId,
      );
      // The device id must be the one the phone connected with, or the record would list a team
      // without this phone. The builder's buzzer is open by default, so the buzz below can win.
      const record = makeBarTriviaRecord({ teams: [teamOfDevices(teamId!, ['real-phone'])] });
      host.setState(record);
      // Compares the whole record, so the relay may neither drop nor alter a field.
      expect(await phone.waitForRecord((got) => got.barTriviaProps?.teams.length === 1)).toEqual(
        record,
      );
      expect(await phone.buzz(teamId!)).toEqual({ success: true, won: true });
      await host.waitFor(SocketEvent.BAR_TRIVIA_BUZZ_RESULT);
    } finally {
      await test.stop();
    }
  });

  it('the local socket server lives, keeps its memory and still relays', async () => {
    const server = await LocalSocketServer.start({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.port}`;
    try {
      const heapBefore = heapMb();
      // The next seed gives this server a different sequence from the cloud's.
      await fuzz(url, generator(seed + 1), ['default'], () => undefined);
      expect(heapMb() - heapBefore).toBeLessThan(150);
      // Only roles are kept: one key per role at most, whatever the fuzz asked for.
      expect(Object.keys(server.roomInfo.get()).length).toBeLessThanOrEqual(3);

      const host = await SimulatedPhone.connect(url, { deviceId: 'host' });
      const phone = await SimulatedPhone.connect(url, { deviceId: 'phone' });
      phones.push(host, phone);
      await host.join('default');
      await phone.join('default');
      // A fuzzer may have held this role during the run; it has to be free again now that their
      // sockets are disconnected.
      expect(await host.setRole('host')).toEqual({ isAcquired: true });
      const record = makeBarTriviaRecord();
      host.setState(record);
      expect(await phone.waitForRecord((got) => got.game === 'barTrivia')).toEqual(record);
      expect(await phone.setRole('buzzer')).toEqual({ isAcquired: true });
      // Matched on the phone's id, so an update about another client doesn't end the wait.
      await host.waitFor(
        SocketEvent.ROLE_UPDATE,
        (update: { clientId: string }) => update.clientId === phone.id,
      );
    } finally {
      await server.close();
    }
  });
});
