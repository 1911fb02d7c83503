/*
 * Runs the cloud's socket service on a test server and drives it with simulated phones that act as
 * hosts, remotes, displays and players. A host signs in, joins "default", takes the host role and
 * locks its venue; the lock's codes are what other phones join with. Records then flow from host
 * to room, and players' events flow back to the host. Log lines and a hand-moved clock are shared
 * with the service, so tests can observe refusals and let lifetimes pass. Many socket events carry
 * no answer, so tests wait for a visible effect before they go on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io as connectClient } from 'socket.io-client';
import { SocketEvent, emitWithAck } from '../src/shared/protocol';
import { makeBarTriviaRecord, teamOfDevices } from '../test/support/barTriviaRecords';
import { SimulatedPhone } from '../test/support/simulatedPhone';
import { attachCloudSocket } from './cloudSocket';
import { LOCK_LIFETIME_MS } from './socketLocks';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../test/support/cloudTestServer';

let test: TestServer;
let logs: string[];
let clock: number;
/**
 * Every phone opened through `connect` is kept here so that teardown can close it, even when a
 * test fails halfway.
 */
const phones: SimulatedPhone[] = [];

beforeEach(async () => {
  logs = [];
  clock = 1_700_000_000_000;
  // The service reads the clock through a closure, so a later `clock += ...` in a test moves the
  // service's time too. Replacing the closure with a plain value would freeze it.
  test = await startTestServer({
    attach: attachCloudSocket({ log: (line) => logs.push(line), now: () => clock }),
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing its phones over, so the next test starts
  // with none. Phones are closed before the server stops.
  for (const phone of phones.splice(0)) phone.close();
  await test.stop();
});

async function connect(token?: string, deviceId?: string): Promise<SimulatedPhone> {
  // Without a token the phone is anonymous. A test that needs the service to recognise a returning
  // device must pass the same `deviceId` again.
  const phone = await SimulatedPhone.connect(test.url, { token, deviceId, timeoutMs: 3000 });
  phones.push(phone);
  return phone;
}

async function firstVenue(account: SignedIn): Promise<number> {
  const { venues } = await account.rpc.venues.list.query();
  return venues[0]!.id;
}

/** A signed-in host that joined "default", took `host` and holds the lock of its venue. */
async function startHost(email: string, gameType: 'barTrivia' | 'familyFeud' = 'barTrivia') {
  const account = await signIn(test, email);
  const venueId = await firstVenue(account);
  const host = await connect(account.token, `${email}-device`);
  expect(await host.join('default')).toEqual({ hasJoined: true });
  expect(await host.setRole('host')).toEqual({ isAcquired: true });
  const lock = await host.setLock({ gameType, venueId });
  return { account, venueId, host, lock };
}

/** Two phones that joined the room by its connection code, as remotes and displays do. */
async function twoJoinedByCode(connectionCode: string): Promise<[SimulatedPhone, SimulatedPhone]> {
  const [first, second] = [await connect(), await connect()];
  await first.join(connectionCode);
  await second.join(connectionCode);
  return [first, second];
}

/** A phone that joined the host's game as a player. */
async function joinPlayer(playerCode: string, deviceId: string): Promise<SimulatedPhone> {
  const phone = await connect(undefined, deviceId);
  expect(await phone.joinAsPlayer(playerCode, `Player ${deviceId}`)).toMatchObject({
    hasJoined: true,
  });
  return phone;
}

describe('the cloud lock', () => {
  // Only the bar trivia host receives a player code; the other game's lock has null there. The
  // repeated `setLock` two seconds later is the refresh a host sends to keep its lock, and it must
  // return the same codes, or phones would hold a stale one.
  it('gives two hosts on two venues different codes, stable while they refresh', async () => {
    const ann = await startHost('ann@example.com');
    const bob = await startHost('bob@example.com', 'familyFeud');

    expect(ann.lock).toEqual({
      isAcquired: true,
      connectionCode: expect.stringMatching(/^[A-Z2-9]{6}$/),
      playerCode: expect.stringMatching(/^[A-Z2-9]{6}$/),
    });
    expect(bob.lock).toEqual({
      isAcquired: true,
      connectionCode: expect.stringMatching(/^[A-Z2-9]{6}$/),
      playerCode: null,
    });
    expect(bob.lock.connectionCode).not.toBe(ann.lock.connectionCode);
    expect(ann.lock.playerCode).not.toBe(ann.lock.connectionCode);

    clock += 2000;
    expect(await ann.host.setLock({ gameType: 'barTrivia', venueId: ann.venueId })).toEqual(
      ann.lock,
    );
  });

  it('refuses a host without a token, with an unknown token or for a foreign venue', async () => {
    const ann = await startHost('ann@example.com');
    const refused = { isAcquired: false, connectionCode: null, playerCode: null };

    const anonymous = await connect();
    expect(await anonymous.setLock({ venueId: ann.venueId })).toEqual(refused);
    expect(await anonymous.setLock({})).toEqual(refused);
    // Has the shape of a token but belongs to no account. The connection itself is accepted and
    // only the lock is refused, logged like an anonymous one.
    const forged = await connect('a'.repeat(43));
    expect(await forged.setLock({ venueId: ann.venueId })).toEqual(refused);
    const bob = await signIn(test, 'bob@example.com');
    const foreign = await connect(bob.token);
    expect(await foreign.setLock({ venueId: ann.venueId })).toEqual(refused);

    // Four refusals in the order they were asked for: two anonymous, one with the unknown token,
    // and one from Bob, who is signed in but does not own the venue.
    expect(logs.filter((line) => line.includes('refused the lock'))).toEqual([
      expect.stringContaining('not signed in'),
      expect.stringContaining('not signed in'),
      expect.stringContaining('not signed in'),
      expect.stringContaining(`venue ${ann.venueId} is not the account's`),
    ]);
    expect(logs.join('\n')).not.toContain(ann.account.token);
  });

  it('keeps a venue for its holder while it refreshes, and frees it when it stops', async () => {
    const ann = await startHost('ann@example.com');
    const secondDevice = await connect(ann.account.token, 'ann-tablet');
    const ask = () => secondDevice.setLock({ gameType: 'barTrivia', venueId: ann.venueId });

    // One millisecond short of the lifetime, the venue is still Ann's. Her refresh starts the
    // lifetime anew, so after another such step the lock is held although almost two lifetimes
    // have passed since she first took it.
    clock += LOCK_LIFETIME_MS - 1;
    expect((await ask()).isAcquired).toBe(false);
    await ann.host.setLock({ gameType: 'barTrivia', venueId: ann.venueId });
    clock += LOCK_LIFETIME_MS - 1;
    expect((await ask()).isAcquired).toBe(false);

    // Now exactly one lifetime has passed since the refresh, which is enough to free the venue.
    // The second device gets the same codes as Ann had, because they follow the venue and not the
    // holder.
    clock += 1;
    expect(await ask()).toEqual(ann.lock);
  });

  it('releases the lock when its holder disconnects', async () => {
    const ann = await startHost('ann@example.com');
    const secondDevice = await connect(ann.account.token, 'ann-tablet');
    ann.host.close();
    // The server learns of the closed connection some time after `close()` returns, so the request
    // is repeated until it succeeds. The clock stands still here, so the lock is freed by the
    // disconnect and not by its lifetime.
    await expect
      .poll(() => secondDevice.setLock({ gameType: 'barTrivia', venueId: ann.venueId }))
      .toEqual(ann.lock);
  });

  // Two devices of one account each get a lock and a code of their own, since without a venue
  // there is nothing for them to contend for. With a venue, the second would be refused.
  it('keys a lock without a venue by the signed-in device', async () => {
    const account = await signIn(test, 'ann@example.com');
    const host = await connect(account.token, 'ann-laptop');
    const first = await host.setLock({});
    expect(first).toMatchObject({ isAcquired: true, playerCode: null });
    const other = await connect(account.token, 'ann-tablet');
    const second = await other.setLock({});
    expect(second.isAcquired).toBe(true);
    expect(second.connectionCode).not.toBe(first.connectionCode);
  });
});

describe('rooms, roles and records', () => {
  it('lets a phone join by code and relays the host records to it unwrapped', async () => {
    const { host, lock } = await startHost('ann@example.com', 'familyFeud');
    const first = makeBarTriviaRecord({ questionId: 1 });
    host.setState(first);

    const phone = await connect();
    expect(await phone.join('NOCODE')).toEqual({ hasJoined: false, reason: 'Unknown code' });
    expect(await phone.join(lock.connectionCode!)).toEqual({ hasJoined: true });
    // A phone that joins late gets the last record at once.
    expect(await phone.waitForRecord(() => true)).toEqual(first);

    const second = makeBarTriviaRecord({ questionId: 2 });
    host.setState(second);
    expect(
      await phone.waitForRecord((record) => record.barTriviaProps?.currentQuestion?.id === 2),
    ).toEqual(second);
    // The host has sent two records by now and received none: a record goes to the others in the
    // room and is not echoed to its sender.
    expect(host.recordCount).toBe(0);
  });

  it('ends every phone on the last record of a burst, sending fewer than one per change', async () => {
    const { host, lock } = await startHost('ann@example.com', 'familyFeud');
    // This local list hides the shared one of the same name, but `connect` still adds each phone
    // to the shared list, so teardown closes them.
    const phones = [await connect(), await connect()];
    for (const phone of phones) await phone.join(lock.connectionCode!);
    const burst = Array.from({ length: 30 }, (_, index) =>
      makeBarTriviaRecord({ questionId: index }),
    );
    for (const record of burst) host.setState(record);

    for (const phone of phones) {
      await phone.waitForRecord((record) => record.barTriviaProps?.currentQuestion?.id === 29);
      expect(phone.lastRecord).toEqual(burst[29]);
      // The relay may skip records in between but must not lose the last. Of 30 records, each
      // phone has to end on number 29 having received fewer than 30.
      expect(phone.recordCount).toBeLessThan(burst.length);
    }
  });

  it('announces roles to the others of the room, then the announcer record', async () => {
    const { host, lock } = await startHost('ann@example.com', 'familyFeud');
    const display = await connect();
    await display.join(lock.connectionCode!);
    const buzzer = await connect();
    await buzzer.join(lock.connectionCode!);
    const record = makeBarTriviaRecord();
    buzzer.setState(record);

    expect(await buzzer.setRole('buzzer')).toEqual({ isAcquired: true });
    expect(await host.waitFor(SocketEvent.ROLE_UPDATE)).toEqual({
      role: 'buzzer',
      clientId: buzzer.id,
    });
    // Waits until the display has seen the role taken, so that the update it looks for below is
    // the later one that announces the role as free.
    await display.waitFor(
      SocketEvent.ROLE_UPDATE,
      (update: { role: string }) => update.role === 'buzzer',
    );
    expect(await host.waitForRecord(() => true)).toEqual(record);

    expect(await buzzer.leave()).toEqual({ hasLeft: true });
    // A role whose holder has left is announced with an empty `clientId`; receivers must read that
    // as vacant and not as an unknown client.
    expect(
      await display.waitFor(
        SocketEvent.ROLE_UPDATE,
        (update: { clientId: string }) => update.clientId === '',
      ),
    ).toEqual({ role: 'buzzer', clientId: '' });

    display.setCurrentTeam(1);
    expect(await host.waitFor(SocketEvent.SET_CURRENT_TEAM)).toEqual({ currentTeamIndex: 1 });
    // The buzzer has left the room. The check comes after the host has received the event, so the
    // relay has already taken place.
    expect(buzzer.received.get(SocketEvent.SET_CURRENT_TEAM)).toBeUndefined();
  });
  it('gives the host role back to a host whose former connection dropped', async () => {
    const ann = await startHost('ann@example.com', 'familyFeud');
    const display = await connect();
    // The display stays in the room while the host is away, and so can witness the role passing to
    // the new connection.
    await display.join(ann.lock.connectionCode!);
    ann.host.close();

    const again = await connect(ann.account.token, 'ann@example.com-device');
    await again.join('default');
    expect(await again.setRole('host')).toEqual({ isAcquired: true });
    // The lock is asked for repeatedly because the former connection may still hold it until the
    // server notices that it closed.
    await expect
      .poll(() => again.setLock({ gameType: 'familyFeud', venueId: ann.venueId }))
      .toEqual(ann.lock);

    expect(
      await display.waitFor(
        SocketEvent.ROLE_UPDATE,
        (update: { clientId: string }) => update.clientId === again.id,
      ),
    ).toEqual({ role: 'host', clientId: again.id });
    // The client that takes a role learns it from its ack; the role update goes to the others
    // only.
    expect(again.received.get(SocketEvent.ROLE_UPDATE)).toBeUndefined();
  });
});

describe('bar trivia between phones and the host', () => {
  it('reports a new team and a join request to the host, and the answer to the requester', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const creator = await joinPlayer(lock.playerCode!, 'device-1');
    const teamId = await creator.createTeam({
      name: 'Quizzly Bears',
      color: '#CB2E37',
      emoji: '🐻',
    });

    expect(await host.waitFor(SocketEvent.BAR_TRIVIA_TEAM_CREATED)).toEqual({
      teamId,
      name: 'Quizzly Bears',
      color: '#CB2E37',
      emoji: '🐻',
      creatorDeviceId: 'device-1',
      creatorSocketId: creator.id,
      creatorName: 'Player device-1',
    });

    // This player joins with the connection code and the creator with the player code: both lead
    // to the same game.
    const joiner = await joinPlayer(lock.connectionCode!, 'device-2');
    const requestId = await joiner.requestJoin(teamId!);
    expect(await host.waitFor(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED)).toEqual({
      requestId,
      teamId,
      playerName: 'Player device-2',
      deviceId: 'device-2',
      socketId: joiner.id,
    });
    // Only the room's host may answer.
    creator.approveJoin(requestId!);
    host.declineJoin(requestId!);
    expect(await joiner.waitFor(SocketEvent.BAR_TRIVIA_JOIN_DECLINED)).toEqual({ requestId });
    // The creator tried to approve the request, but the joiner hears only the host's refusal. The
    // log line below shows that the creator's attempt did arrive and was turned down.
    expect(joiner.received.get(SocketEvent.BAR_TRIVIA_JOIN_APPROVED)).toBeUndefined();
    expect(logs.some((line) => line.includes("not the room's host"))).toBe(true);
  });

  it('lets the first of two buzzes win while the host record shows the buzzer open', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const red = await joinPlayer(lock.playerCode!, 'device-red');
    const blue = await joinPlayer(lock.playerCode!, 'device-blue');
    const teams = [
      teamOfDevices('team-red', ['device-red']),
      teamOfDevices('team-blue', ['device-blue']),
    ];

    host.setState(makeBarTriviaRecord({ teams, buzzerState: 'closed' }));
    // `setState` gets no answer, and the host and the players use separate connections. Seeing the
    // record arrive at a phone proves that the server has it, so the buzz that follows is judged
    // against this state and not an earlier one.
    await blue.waitForRecord((record) => record.barTriviaProps?.buzzerState === 'closed');
    // A buzz while the buzzer is closed is a valid event that wins nothing, so `success` is true
    // and `won` false. `success: false` is kept for refusals, such as the buzz for a foreign team
    // below.
    expect(await red.buzz('team-red')).toEqual({ success: true, won: false });

    host.setState(makeBarTriviaRecord({ teams, buzzerState: 'open', openedAt: clock }));
    await blue.waitForRecord((record) => record.barTriviaProps?.buzzerState === 'open');
    expect(await blue.buzz('team-red')).toEqual({
      success: false,
      won: false,
      reason: 'Not a member of that team',
    });
    // Blue's refused buzz for the red team came first, yet red still wins: a refused buzz must not
    // use up the race.
    expect(await red.buzz('team-red')).toEqual({ success: true, won: true });
    expect(await blue.buzz('team-blue')).toEqual({ success: true, won: false });
    expect(await host.waitFor(SocketEvent.BAR_TRIVIA_BUZZ_RESULT)).toEqual({
      teamId: 'team-red',
      timestamp: clock,
    });

    // A record the host sent before it heard of the winner does not start a new race.
    host.setState(makeBarTriviaRecord({ teams, buzzerState: 'open', openedAt: clock }));
    await blue.waitForRecord((record) => record.barTriviaProps?.openedAt === clock);
    expect(await blue.buzz('team-blue')).toEqual({ success: true, won: false });
    // The host reopens the buzzer after a wrong answer: a new race.
    host.setState(makeBarTriviaRecord({ teams, buzzerState: 'open', openedAt: clock + 9000 }));
    await blue.waitForRecord((record) => record.barTriviaProps?.openedAt === clock + 9000);
    expect(await blue.buzz('team-blue')).toEqual({ success: true, won: true });
    // Two races gave two results, red's and then blue's. Losing, closed and refused buzzes tell
    // the host nothing.
    expect(host.received.get(SocketEvent.BAR_TRIVIA_BUZZ_RESULT)).toHaveLength(2);
  });

  it('relays answers, wagers, leaving members and dropped players to the host', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const phone = await joinPlayer(lock.playerCode!, 'device-red');
    host.setState(makeBarTriviaRecord({ teams: [teamOfDevices('team-red', ['device-red'])] }));
    // Membership is judged by the teams in the host's record, so the phone must not answer before
    // the server has that record.
    await phone.waitForRecord(() => true);

    expect(await phone.submitAnswer('team-red', 2, 1234)).toEqual({ success: true });
    expect(await phone.submitAnswer('team-blue', 2, 1234)).toEqual({
      success: false,
      reason: 'Not a member of that team',
    });
    expect(await phone.submitWager('team-red', 40)).toEqual({ success: true });
    phone.leaveTeam('team-red');
    // Read before closing, because a disconnected Socket.IO client no longer has an id to compare
    // with.
    const socketId = phone.id;
    expect(await host.waitFor(SocketEvent.BAR_TRIVIA_MEMBER_LEFT)).toEqual({
      teamId: 'team-red',
      deviceId: 'device-red',
    });
    phone.close();

    // The disconnect is the last thing the host hears of this phone, so the answer and the wager
    // sent earlier can now be read from `received` without waiting.
    expect(await host.waitFor(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED)).toEqual({ socketId });
    expect(host.received.get(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED)).toEqual([
      { teamId: 'team-red', answerIndex: 2, timestamp: 1234 },
    ]);
    expect(host.received.get(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED)).toEqual([
      { teamId: 'team-red', wagerPercentage: 40 },
    ]);
  });

  describe('refusals', () => {
    const teamRed = teamOfDevices('team-red', ['device-1', 'device-2']);
    /** The raw ack, reason included. */
    const ask = (phone: SimulatedPhone, event: string, payload: unknown): Promise<unknown> =>
      phone.socket.timeout(3000).emitWithAck(event, payload);

    it.each([
      [
        'a team name of spaces',
        SocketEvent.BAR_TRIVIA_CREATE_TEAM,
        { name: '   ', color: '#CB2E37', emoji: '🐻' },
        { success: false, reason: 'Malformed request' },
      ],
      [
        "a second teammate's answer",
        SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
        { teamId: 'team-red', answerIndex: 1, timestamp: 5 },
        { success: false, reason: 'Your team has already answered' },
      ],
      [
        'an answer the question does not have',
        SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
        { teamId: 'team-red', answerIndex: 9, timestamp: 5 },
        { success: false, reason: 'No such answer' },
      ],
      [
        "a buzz for another phone's team",
        SocketEvent.BAR_TRIVIA_BUZZ,
        { teamId: 'team-blue' },
        { success: false, won: false, reason: 'Not a member of that team' },
      ],
    ])(
      'answers %s with a failed ack and its reason, and sends the host nothing',
      async (_case, event, payload, refusal) => {
        const { host, lock } = await startHost('ann@example.com');
        const [first, second] = [
          await joinPlayer(lock.playerCode!, 'device-1'),
          await joinPlayer(lock.playerCode!, 'device-2'),
        ];
        host.setState(makeBarTriviaRecord({ teams: [teamRed, teamOfDevices('team-blue', ['x'])] }));
        await second.waitForRecord(() => true);
        // The first teammate's answer sets up the "already answered" case and also gives the host
        // one event that it is sure to receive.
        expect(await first.submitAnswer('team-red', 0, 4)).toEqual({ success: true });

        expect(await ask(second, event, payload)).toEqual(refusal);
        // The host hears of the first answer only, and of nothing the refused event would bring.
        await host.waitFor(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED);
        // A wager serves as an end marker. Once it has reached the host, anything the refused
        // event had sent would have arrived before it, so the list of received events can be
        // checked for exactly these two kinds.
        expect(await first.submitWager('team-red', 10)).toEqual({ success: true });
        await host.waitFor(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED);
        expect([...host.received.keys()].sort()).toEqual(
          [SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED].sort(),
        );
        expect(host.received.get(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED)).toHaveLength(1);
      },
    );
  });

  it('refuses player events from a phone that has not joined as a player', async () => {
    await startHost('ann@example.com');
    const phone = await connect();
    // A connected phone that skipped the player join gets a reason and not silence. `createTeam`
    // reports the same kind of refusal as null, since it returns only a team id.
    expect(await phone.buzz('team-red')).toEqual({
      success: false,
      won: false,
      reason: 'Join the game as a player first',
    });
    expect(await phone.createTeam({ name: 'Late', color: '#fff', emoji: '⭐' })).toBeNull();
  });

  it('lets a device back in only with the key it was handed, so no phone can pose as another', async () => {
    const { lock } = await startHost('ann@example.com');
    const playerCode = lock.playerCode!;
    const first = await joinPlayer(playerCode, 'phone-a');
    expect(first.playerKey).toBeTruthy();

    // Knows the device id but carries no key. Device ids travel to the host in team and join
    // events, so the id alone must not prove who a phone is.
    const impostor = await connect(undefined, 'phone-a');
    expect(await impostor.joinAsPlayer(playerCode)).toEqual({
      hasJoined: false,
      reason: 'Not the key of that device',
    });
    // The refused join must leave no player behind, or the impostor could still act under the
    // other phone's id.
    expect(await impostor.buzz('team-red')).toEqual({
      success: false,
      won: false,
      reason: 'Join the game as a player first',
    });

    const rejoined = await connect(undefined, 'phone-a');
    // The key from the first join goes to the new connection, which stands for a phone that lost
    // its connection or reloaded. The server returns the same key, so the phone can do this again
    // later.
    rejoined.playerKey = first.playerKey;
    expect(await rejoined.joinAsPlayer(playerCode)).toEqual({
      hasJoined: true,
      playerKey: first.playerKey,
    });
  });
});

describe('malformed input', () => {
  it.each([
    [SocketEvent.JOIN, [{ connectionCode: 42 }]],
    [SocketEvent.SET_LOCK, ['venue 1']],
    [SocketEvent.SET_ROLE, [{ role: 'admin' }]],
    [SocketEvent.SET_STATE, [{ state: { type: 'broken' } }]],
    [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, [{ playerCode: '', deviceId: 'd', playerName: 'A' }]],
    [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, [{ teamId: 'team-red', wagerPercentage: 400 }]],
    [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, [{ teamId: 'team-red', answerIndex: -1, timestamp: 1 }]],
    [SocketEvent.BAR_TRIVIA_CREATE_TEAM, [null]],
  ])(
    'drops a malformed "%s" with a log line, a refusal, and keeps serving',
    async (event, args) => {
      const { lock } = await startHost('ann@example.com');
      const phone = await connect();
      const acks: unknown[] = [];
      // The ack callback goes last, after the arguments, which is where Socket.IO looks for it.
      // `sendRaw` takes any payload, so shapes the typed helpers would not produce can be sent.
      phone.sendRaw(event, ...args, (ack: unknown) => acks.push(ack));

      await expect
        .poll(() => logs.some((line) => line.includes(`malformed "${event}"`)))
        .toBe(true);
      // A successful join on the same connection shows that the bad event did not break it. By
      // then any ack for the earlier event has been delivered, so `acks` can be compared at once.
      expect(await phone.join(lock.connectionCode!)).toEqual({ hasJoined: true });
      // Answered in order, before the join; a record expects no answer.
      const refusals = event === SocketEvent.SET_STATE ? [] : [{ reason: 'Malformed request' }];
      expect(acks).toEqual(refusals.map((refusal) => expect.objectContaining(refusal)));
    },
  );
});

describe('a payload beyond the limits', () => {
  it('is refused with an answer, so the phone does not wait for its timeout', async () => {
    const phone = await connect();
    let deep: unknown = 'x';
    // Wraps the value once a turn, giving 40 lists inside one another in place of the code.
    for (let level = 0; level < 40; level += 1) deep = [deep];
    const ack = await new Promise((resolve) =>
      phone.sendRaw(SocketEvent.JOIN, { connectionCode: deep }, resolve),
    );
    expect(ack).toEqual({ hasJoined: false, reason: 'Request nested too deeply' });
  });
});

/** A "set-state" frame as text, its record carrying a field nested `depth` lists deep. */
function deepRecordFrame(depth: number): string {
  const text = JSON.stringify({ state: makeBarTriviaRecord() });
  // Cuts the last two braces, which close the record and its wrapper, adds the nested field and
  // closes both again. With a depth of 2 the end reads `,"notes":[[]]}}]`. The leading 2 is
  // Socket.IO's mark for an event packet. Only the small record goes through `JSON.stringify`; the
  // deep part is built by repeating brackets, so the depth costs no recursion here.
  return `2["set-state",${text.slice(0, -2)},"notes":${'['.repeat(depth)}${']'.repeat(depth)}}}]`;
}

/** Sends a frame past the client library, which would itself choke on such a payload. */
function sendFrame(phone: SimulatedPhone, frame: string): void {
  // Writes to the Engine.IO layer below the client, which adds only its own message framing. The
  // text must therefore already be a complete Socket.IO packet.
  phone.socket.io.engine.send(frame);
}

/**
 * Replaces the server of `beforeEach` with one that has other limits. Call it before any phone
 * connects or host signs in, since those belong to the stopped server. The new one is stored in
 * `test`, so teardown stops the right one.
 */
async function restartWith(options: Parameters<typeof attachCloudSocket>[0]): Promise<void> {
  await test.stop();
  test = await startTestServer({
    attach: attachCloudSocket({ log: (line) => logs.push(line), now: () => clock, ...options }),
  });
}

describe('what a peer may send', () => {
  it('drops a record nested thousands of levels deep with one log line and keeps relaying', async () => {
    const { host, lock } = await startHost('ann@example.com', 'familyFeud');
    const [sender, watcher] = await twoJoinedByCode(lock.connectionCode!);

    // The second waits for the relay's interval and would go out from its timer.
    sendFrame(sender, deepRecordFrame(100_000));
    sendFrame(sender, deepRecordFrame(100_000));
    await expect
      .poll(() => logs.filter((line) => line.includes('"set-state" payload: nested too deeply')))
      .toHaveLength(2);

    const record = makeBarTriviaRecord({ questionId: 7 });
    host.setState(record);
    expect(await watcher.waitForRecord(() => true)).toEqual(record);
    // A count of one shows that neither deep record was passed on; the only record to arrive is
    // the host's valid one.
    expect(watcher.recordCount).toBe(1);
  });

  it('escapes a line break in an event name, so no forged line reaches the console', async () => {
    const phone = await connect();
    // The event name carries a line break followed by text that looks like an outbox entry.
    // Written out raw, it would stand on a line of its own in the console where sign-in codes are
    // printed.
    phone.sendRaw('x\n[outbox] To: ann@example.com | Your code is 123456');
    await expect.poll(() => logs.some((line) => line.includes('ignored event'))).toBe(true);
    const line = logs.find((entry) => entry.includes('ignored event'))!;
    // In this string the doubled backslash means a literal backslash and an n: the log must show
    // the break as two visible characters.
    expect(line).toContain('x\\n[outbox]');
    expect(logs.every((entry) => !/[\n\r]/.test(entry))).toBe(true);
  });

  it('drops the bar-trivia events of a phone beyond what a person can press', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const phone = await joinPlayer(lock.playerCode!, 'device-1');
    // All 60 requests go out before any answer is awaited, so they reach the server as a single
    // burst.
    const acks = await Promise.all(
      Array.from({ length: 60 }, (_, index) =>
        phone.createTeam({ name: `Team ${index}`, color: '#CB2E37', emoji: '🐻' }),
      ),
    );

    const created = acks.filter((teamId) => teamId !== null);
    expect(created.length).toBeGreaterThan(0);
    // The bounds are loose because the allowance may depend on timing: some teams must be made,
    // and fewer than half of the 60. The host must hear of exactly those, and all the drops
    // together leave a single log line.
    expect(created.length).toBeLessThan(30);
    await expect
      .poll(() => host.received.get(SocketEvent.BAR_TRIVIA_TEAM_CREATED)?.length)
      .toBe(created.length);
    expect(logs.filter((line) => line.includes('than a person can press'))).toHaveLength(1);
  });
});

describe('who may act for the host', () => {
  it('keeps a phone that joined by the player code from taking host or sending records', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const phone = await joinPlayer(lock.playerCode!, 'device-1');
    expect(await phone.setRole('host')).toEqual({ isAcquired: false });
    expect(await phone.setRole('buzzer')).toEqual({ isAcquired: true });
    const remote = await connect();
    await remote.join(lock.connectionCode!);

    phone.setState(makeBarTriviaRecord({ questionId: 99 }));
    // Waits until the server has turned the player's record away before the host sends its own.
    // Otherwise the single record counted at the remote could be explained by the player's still
    // being on its way.
    await expect
      .poll(() => logs.some((line) => line.includes('joined by the player code')))
      .toBe(true);
    const hostRecord = makeBarTriviaRecord({ questionId: 1 });
    host.setState(hostRecord);
    expect(await remote.waitForRecord(() => true)).toEqual(hostRecord);
    expect(remote.recordCount).toBe(1);
    // The host does get an update for the buzzer role, so the check looks for the host role in
    // particular and not for an empty list.
    expect(
      host.received
        .get(SocketEvent.ROLE_UPDATE)
        ?.some((update) => (update as { role: string }).role === 'host') ?? false,
    ).toBe(false);

    // A remote that joined by the connection code may, and the lock holder takes it back.
    expect(await remote.setRole('host')).toEqual({ isAcquired: true });
    expect(await host.setRole('host')).toEqual({ isAcquired: true });
    expect(
      await remote.waitFor(
        SocketEvent.ROLE_UPDATE,
        (update: { clientId: string }) => update.clientId === host.id,
      ),
    ).toEqual({ role: 'host', clientId: host.id });
  });

  it('keeps host from a client that joined the room by the player code as a remote', async () => {
    const { lock } = await startHost('ann@example.com');
    const phone = await connect();
    // The limit follows the code and not the kind of join: a plain room join succeeds with the
    // player code, but the host role stays out of reach.
    expect(await phone.join(lock.playerCode!)).toEqual({ hasJoined: true });
    expect(await phone.setRole('host')).toEqual({ isAcquired: false });
  });

  it('keeps the answer to a join request for the host', async () => {
    const { host, lock } = await startHost('ann@example.com');
    const creator = await joinPlayer(lock.playerCode!, 'device-1');
    const teamId = await creator.createTeam({ name: 'Owls', color: '#CB2E37', emoji: '🦉' });
    const intruder = await joinPlayer(lock.playerCode!, 'device-2');
    // This claim is refused because the phone joined by the player code. It then tries to approve
    // its own request, which must not get it into the team.
    await intruder.setRole('host');
    const requestId = await intruder.requestJoin(teamId!);

    intruder.approveJoin(requestId!);
    await expect.poll(() => logs.some((line) => line.includes('not the room'))).toBe(true);
    expect(intruder.received.get(SocketEvent.BAR_TRIVIA_JOIN_APPROVED)).toBeUndefined();
    expect((host.received.get(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED) ?? []).length).toBe(1);
  });
});

describe('origins', () => {
  function connectFrom(origin: string | undefined, transport: 'websocket' | 'polling') {
    // `forceNew` gives each attempt a connection of its own, and without reconnection the first
    // error is final. Both outcomes resolve to a boolean, so a refusal is an ordinary result and
    // not a rejected promise.
    const socket = connectClient(test.url, {
      transports: [transport],
      reconnection: false,
      forceNew: true,
      extraHeaders: origin === undefined ? {} : { origin },
    });
    return new Promise<boolean>((resolve) => {
      socket.once('connect', () => {
        socket.disconnect();
        resolve(true);
      });
      socket.once('connect_error', () => {
        socket.disconnect();
        resolve(false);
      });
    });
  }

  it.each([
    ['a foreign web page', 'http://evil.example', false],
    ['a native phone client', undefined, true],
    ["the application's window", 'http://127.0.0.1:5173', true],
  ] as const)('answers %s (origin %s): let in %s', async (_who, origin, isAllowed) => {
    // Both transports are tried because they open differently, one with a WebSocket upgrade and
    // the other with plain HTTP requests. A check on only one would leave the other way in.
    expect(await connectFrom(origin, 'websocket')).toBe(isAllowed);
    expect(await connectFrom(origin, 'polling')).toBe(isAllowed);
  });
});

describe('bounded work per room and per connection', () => {
  it('disconnects a connection that keeps guessing codes', async () => {
    const phone = await connect();
    for (let attempt = 0; attempt < 4; attempt += 1) await phone.join(`GUESS${attempt}`);
    // The fifth wrong code, after GUESS0 to GUESS3, ends the connection. It is sent raw with an
    // empty callback because the test waits for the disconnect and not for an answer.
    phone.sendRaw(SocketEvent.JOIN, { connectionCode: 'GUESS4' }, () => undefined);
    await expect.poll(() => phone.socket.connected).toBe(false);
    expect(logs.some((line) => line.includes('too many failed joins'))).toBe(true);
  });

  it('refuses codes from an address whose wrong codes spent its budget, saying when to retry', async () => {
    await restartWith({ failedJoinsPerAddress: 6, failedJoinWindowMs: 60_000 });
    const { lock } = await startHost('ann@example.com');
    // Three connections with two wrong codes each spend the budget of six, while each stays below
    // the five failures that would disconnect it. Only a count per address can therefore refuse
    // the next phone.
    for (let guesser = 0; guesser < 3; guesser += 1) {
      const phone = await connect();
      await phone.join('WRONG1');
      await phone.join('WRONG2');
      phone.close();
    }

    const late = await connect();
    // Even the right code is refused on a fresh connection while the budget is spent. The wait of
    // 10 s agrees with 60,000 ms shared among 6 codes.
    expect(await late.join(lock.connectionCode!)).toEqual({
      hasJoined: false,
      reason: 'Too many wrong codes from this network; try again in 10 s',
    });
    // The budget refills by one code every tenth of its window.
    clock += 10_000;
    const later = await connect();
    expect(await later.join(lock.connectionCode!)).toEqual({ hasJoined: true });
  });

  it('caps the device keys of a room and those one connection may claim', async () => {
    await restartWith({ maxDeviceKeysPerRoom: 6 });
    const { lock } = await startHost('ann@example.com');
    const multi = await connect();
    const joinAs = (deviceId: string) =>
      emitWithAck(multi.socket, SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, {
        playerCode: lock.playerCode!,
        deviceId,
        playerName: deviceId,
      });
    const answers = [];
    // One connection claims a new device id each time, one after another, so the order of the
    // answers is fixed. The fifth is refused although the room has space for six, which shows a
    // separate limit of four per connection.
    for (let index = 0; index < 6; index += 1) answers.push(await joinAs(`multi-${index}`));
    expect(answers.map((answer) => answer.hasJoined)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);

    // The first connection's four devices and these two fill the six places, so the seventh is
    // refused by the room's own limit.
    await joinPlayer(lock.playerCode!, 'phone-5');
    await joinPlayer(lock.playerCode!, 'phone-6');
    const refused = await connect(undefined, 'phone-7');
    expect(await refused.joinAsPlayer(lock.playerCode!)).toEqual({
      hasJoined: false,
      reason: 'The game is full',
    });
    expect(logs.some((line) => line.includes('keeps no more devices'))).toBe(true);
  });

  it('frees the device keys with the room once everyone has left it', async () => {
    await restartWith({ maxDeviceKeysPerRoom: 2 });
    const ann = await startHost('ann@example.com');
    const first = [
      await joinPlayer(ann.lock.playerCode!, 'a'),
      await joinPlayer(ann.lock.playerCode!, 'b'),
    ];
    // The host leaves too, because the keys are dropped only with the room, and the room lasts
    // while anyone is in it.
    for (const phone of [...first, ann.host]) phone.close();

    const again = await connect(ann.account.token, 'ann@example.com-device');
    await again.join('default');
    await expect
      .poll(() => again.setLock({ gameType: 'barTrivia', venueId: ann.venueId }))
      .toEqual(ann.lock);
    // With room for two devices, these new ids fit only if those of the first two phones are gone.
    // The codes are still the old ones, since they belong to the venue.
    await joinPlayer(ann.lock.playerCode!, 'c');
    await joinPlayer(ann.lock.playerCode!, 'd');
  });
});

describe('a receiver that stops reading', () => {
  it('holds at most the latest record for it and sends that once it drains', async () => {
    // With no interval between records, the relay does not merge them by time. A phone that
    // receives fewer than were sent must then have been held back for its unread bytes.
    await restartWith({ recordIntervalMs: 0, stalledReceiverBytes: 64 * 1024 });
    const { host, lock } = await startHost('ann@example.com', 'familyFeud');
    const [stalled, reader] = await twoJoinedByCode(lock.connectionCode!);
    const transport = stalled.socket.io.engine.transport as unknown as {
      ws: { _socket: { pause(): void; resume(): void } };
    };
    // Stops reading at the TCP socket under the WebSocket, so data piles up on the sending side as
    // it would for a phone with a dead link. The cast reaches into library internals and works
    // only on the WebSocket transport.
    transport.ws._socket.pause();

    // Each record is about 200 KiB, well above the 64 KiB allowed to wait. All 120 come to some 23
    // MiB, so that the system's own network buffers do not simply swallow them.
    const filler = 'x'.repeat(200 * 1024);
    const records = Array.from({ length: 120 }, (_, index) => {
      const record = makeBarTriviaRecord({ questionId: index });
      record.barTriviaProps!.currentQuestion!.text = filler;
      return record;
    });
    for (const record of records) {
      host.setState(record);
      // Waits for the reader after each record, so that every one is sent separately and its count
      // can be exactly 120.
      await reader.waitForRecord(
        (got) =>
          got.barTriviaProps?.currentQuestion?.id === record.barTriviaProps!.currentQuestion!.id,
      );
    }
    transport.ws._socket.resume();

    await stalled.waitForRecord((record) => record.barTriviaProps?.currentQuestion?.id === 119);
    // Some records get through into network buffers before the stall is felt, so the test asks for
    // fewer than 60 and not for an exact count. The last one must still arrive.
    expect(stalled.recordCount).toBeLessThan(records.length / 2);
    expect(reader.recordCount).toBe(records.length);
  }, 30_000);
});

describe('join codes', () => {
  it('gives a venue the same codes after the service restarts', async () => {
    const before = await startHost('ann@example.com');
    before.host.close();
    await test.restart();
    // Signing in with the same address leads back to the same account and venue. Equal codes
    // therefore mean that they outlive the process, and a code already shown to players keeps
    // working.
    const after = await startHost('ann@example.com');
    expect(after.lock).toEqual(before.lock);
  });
});
