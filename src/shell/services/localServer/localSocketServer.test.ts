/*
 * Drives a real LocalSocketServer on the loopback address with real Socket.IO clients and checks
 * role handover, relaying, refusals and origin checks. Before each test a new server starts;
 * `joinedPhone` then connects a client, records the events that reach it and joins the room.
 * Relayed events carry no acknowledgement, so tests call `settled` to let them arrive before
 * reading them with `eventsOf`. Results are checked on three sides: what the clients received, the
 * server's `roomInfo`, and the log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { io as connectClient, type Socket as ClientSocket } from 'socket.io-client';
import { SocketEvent, emitWithAck } from '../../../shared/protocol';
import { LocalSocketServer } from './localSocketServer';
import { getRoleHolder } from './roomInfo';
import { makeDisplayState } from '../../../testing/displayStateTestRecords';

/**
 * The one web origin the test server lets in. A client that sends it plays the host's window; one
 * that sends no origin plays a native phone.
 */
const appOrigin = 'http://127.0.0.1:3043';

interface Phone {
  socket: ClientSocket;
  /** Every event received, in order. */
  received: { event: string; payload: unknown }[];
}

let server: LocalSocketServer;
/**
 * Clients are added before their connection is known to succeed, so refused ones are disconnected
 * after the test too.
 */
const phones: Phone[] = [];
/**
 * Holds `log` and `warn` lines together in the order written; `error` calls are silenced but not
 * collected here.
 */
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logLines.push(String(line)));
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void logLines.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Port 0 takes a free port, so the suite can run beside a server that already holds the default
  // one.
  server = await LocalSocketServer.start({
    port: 0,
    host: '127.0.0.1',
    allowedOrigins: [appOrigin],
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its clients, so the next test starts
  // with none. The mocks are restored last, which keeps lines logged during the shutdown out of
  // the test output.
  for (const phone of phones.splice(0)) phone.socket.disconnect();
  await server.close();
  vi.restoreAllMocks();
});

/**
 * Without reconnection a refused client reports one `connect_error` and stays down instead of
 * trying again. An absent origin leaves the header out altogether, as a native client does.
 */
function connectPhone(origin?: string, transports = ['websocket']): ClientSocket {
  return connectClient(`http://127.0.0.1:${server.port}`, {
    transports,
    reconnection: false,
    forceNew: true,
    extraHeaders: origin === undefined ? {} : { origin },
  });
}

async function joinedPhone(origin?: string): Promise<Phone> {
  const socket = connectPhone(origin);
  const phone: Phone = { socket, received: [] };
  // Listening starts before the connection is up, so nothing sent around the join is missed.
  // Acknowledgements are not events and do not show up in `received`.
  socket.onAny((event: string, payload: unknown) => phone.received.push({ event, payload }));
  phones.push(phone);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  await expect(
    emitWithAck(socket, SocketEvent.JOIN, { connectionCode: 'default' }),
  ).resolves.toEqual({ hasJoined: true });
  return phone;
}

/** The server handles one client's events in order, so an answered join means all before it ran. */
async function settled(...clients: Phone[]): Promise<void> {
  // Pass senders before receivers: the sender's answer proves its events were relayed, and the
  // receiver's later answer travels behind them on its own connection. Joining again is harmless
  // for a member, because the host's record goes only to a connection new to the room. A client
  // that has left would be put back in.
  for (const client of clients) {
    await emitWithAck(client.socket, SocketEvent.JOIN, { connectionCode: 'default' });
  }
}

function eventsOf(phone: Phone, event: string): unknown[] {
  return phone.received.filter((entry) => entry.event === event).map((entry) => entry.payload);
}

describe('local socket server', () => {
  it('gives a role to the last asker and tells everyone else', async () => {
    const host = await joinedPhone(appOrigin);
    const first = await joinedPhone();
    const second = await joinedPhone();

    await expect(
      emitWithAck(first.socket, SocketEvent.SET_ROLE, { role: 'buzzer' }),
    ).resolves.toEqual({ isAcquired: true });
    await expect(
      emitWithAck(second.socket, SocketEvent.SET_ROLE, { role: 'buzzer' }),
    ).resolves.toEqual({ isAcquired: true });
    await settled(host, first, second);

    const secondId = second.socket.id ?? '';
    expect(getRoleHolder(server.roomInfo, 'default', 'buzzer')).toBe(secondId);
    // Taking a role over replaces the holder under the same key, so the former holder leaves no
    // entry behind.
    expect(server.roomInfo.get()).toEqual({ 'room-info-default-role-buzzer': secondId });
    expect(eventsOf(host, SocketEvent.ROLE_UPDATE).at(-1)).toEqual({
      role: 'buzzer',
      clientId: secondId,
    });
    // Announcements skip their sender: `first` hears only of `second` taking the role, and
    // `second` only of `first`, while the host hears of both.
    expect(eventsOf(first, SocketEvent.ROLE_UPDATE)).toEqual([
      { role: 'buzzer', clientId: secondId },
    ]);
    expect(eventsOf(second, SocketEvent.ROLE_UPDATE)).toEqual([
      { role: 'buzzer', clientId: first.socket.id },
    ]);
    // The announcement carries the announcer's last record: none yet, so the empty text.
    expect(eventsOf(first, SocketEvent.SET_STATE)).toEqual(['']);
    expect(logLines).toEqual(
      expect.arrayContaining([
        `Client[${secondId}]]: joined room default`,
        `Client[${secondId}]]: setting role to buzzer`,
        `Client[${secondId}]][default]: role buzzer changed to ${secondId}`,
      ]),
    );
  });

  it('relays a record unwrapped to everyone but its sender and keeps it for announcements', async () => {
    const host = await joinedPhone(appOrigin);
    const phone = await joinedPhone();
    const record = makeDisplayState();

    // The sender wraps the record in `state`, but receivers get the bare record, as the checks
    // below expect.
    host.socket.emit(SocketEvent.SET_STATE, { state: record });
    host.socket.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1 });
    await settled(host, phone);

    expect(eventsOf(phone, SocketEvent.SET_STATE)).toEqual([record]);
    expect(eventsOf(phone, SocketEvent.SET_CURRENT_TEAM)).toEqual([{ currentTeamIndex: 1 }]);
    expect(eventsOf(host, SocketEvent.SET_STATE)).toEqual([]);
    expect(eventsOf(host, SocketEvent.SET_CURRENT_TEAM)).toEqual([]);

    // Announcing a role also sends the announcer's last record, so the phone receives the same
    // record a second time.
    await emitWithAck(host.socket, SocketEvent.SET_ROLE, { role: 'host' });
    await settled(phone);
    expect(eventsOf(phone, SocketEvent.SET_STATE)).toEqual([record, record]);
  });

  it("gives a phone that joins the host's last record at once", async () => {
    const host = await joinedPhone(appOrigin);
    // The role is taken before `early` joins, because its announcement would otherwise reach that
    // phone as an empty record.
    await emitWithAck(host.socket, SocketEvent.SET_ROLE, { role: 'host' });
    const early = await joinedPhone();
    expect(eventsOf(early, SocketEvent.SET_STATE)).toEqual([]);

    const record = makeDisplayState();
    host.socket.emit(SocketEvent.SET_STATE, { state: record });
    await settled(host);
    const late = await joinedPhone();
    // The host's record is sent after the join is acknowledged, so it may still be on its way when
    // `joinedPhone` returns.
    await settled(late);
    expect(eventsOf(late, SocketEvent.SET_STATE)).toEqual([record]);
    // The host itself is not sent its own record back when it joins again.
    await settled(host);
    expect(eventsOf(host, SocketEvent.SET_STATE)).toEqual([]);
  });

  it('frees the roles of a leaver and announces each with the empty holder', async () => {
    const host = await joinedPhone(appOrigin);
    const display = await joinedPhone();
    const displayId = display.socket.id ?? '';
    await emitWithAck(display.socket, SocketEvent.SET_ROLE, { role: 'display' });
    await emitWithAck(display.socket, SocketEvent.SET_ROLE, { role: 'buzzer' });

    await expect(emitWithAck(display.socket, SocketEvent.LEAVE, {})).resolves.toEqual({
      hasLeft: true,
    });
    await settled(host);

    expect(server.roomInfo.get()).toEqual({});
    // The host received eight events: two for each role taken, then two for each role freed. The
    // last four are the releases, which follow the order of `deviceRoles`, not the order of
    // taking: `display` was taken first but is freed last.
    expect(host.received.slice(-4)).toEqual([
      { event: SocketEvent.ROLE_UPDATE, payload: { role: 'buzzer', clientId: '' } },
      { event: SocketEvent.SET_STATE, payload: '' },
      { event: SocketEvent.ROLE_UPDATE, payload: { role: 'display', clientId: '' } },
      { event: SocketEvent.SET_STATE, payload: '' },
    ]);
    expect(logLines).toContain(`Client[${displayId}]]: left room default`);
    // The line ends in a space because the free role's holder is the empty text.
    expect(logLines).toContain(`Client[${displayId}]][default]: role display changed to `);
  });

  it('keeps the roles of a client that disconnects without leaving', async () => {
    const host = await joinedPhone(appOrigin);
    const hostId = host.socket.id ?? '';
    // Waiting for the answer makes sure the role is stored before the connection drops.
    await emitWithAck(host.socket, SocketEvent.SET_ROLE, { role: 'host' });
    host.socket.disconnect();
    const later = await joinedPhone();
    await settled(later);

    expect(server.roomInfo.get()).toEqual({ 'room-info-default-role-host': hostId });
  });

  // These events are sent without an acknowledgement callback, so the server can only drop and log
  // them. The payloads fail in different ways: an unknown role, a string in place of an object, an
  // incomplete record, a negative index, null.
  it.each([
    [SocketEvent.SET_ROLE, { role: 'referee' }],
    [SocketEvent.SET_ROLE, 'host'],
    [SocketEvent.SET_STATE, { state: 'not a record' }],
    [SocketEvent.SET_STATE, { state: { type: 'inProgress' } }],
    [SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: -1 }],
    [SocketEvent.JOIN, null],
    ['bar-trivia:buzz', { teamId: 't' }],
  ])('drops a malformed %s (%j) and keeps serving', async (event, payload) => {
    const host = await joinedPhone(appOrigin);
    const phone = await joinedPhone();

    phone.socket.emit(event, payload);
    // The phone settles first so its event has been handled; the host's answer then comes after
    // anything that was relayed by mistake.
    await settled(phone, host);

    expect(host.received).toEqual([]);
    expect(server.roomInfo.get()).toEqual({});
    expect(logLines.some((line) => line.startsWith(`Client[${phone.socket.id}]]: `))).toBe(true);
    await expect(
      emitWithAck(phone.socket, SocketEvent.SET_ROLE, { role: 'display' }),
    ).resolves.toEqual({ isAcquired: true });
  });

  // Each event has its own failure shape, so a caller finds the flag it normally reads set to
  // false. The bar trivia requests are refused for want of the service, not for their payloads.
  it.each([
    [SocketEvent.JOIN, { connectionCode: 7 }, { hasJoined: false, reason: 'Malformed request' }],
    [SocketEvent.SET_ROLE, { role: 'referee' }, { isAcquired: false, reason: 'Malformed request' }],
    [SocketEvent.LEAVE, 'now', { hasLeft: false, reason: 'Malformed request' }],
    [
      SocketEvent.BAR_TRIVIA_CREATE_TEAM,
      { name: 'Owls', color: '#fff', emoji: '🦉' },
      { success: false, reason: 'Bar trivia needs the cloud service' },
    ],
    [
      SocketEvent.BAR_TRIVIA_BUZZ,
      { teamId: 't' },
      { success: false, won: false, reason: 'Bar trivia needs the cloud service' },
    ],
  ])(
    'answers a refused %s at once with a failed ack and its reason',
    async (event, payload, ack) => {
      const host = await joinedPhone(appOrigin);
      const phone = await joinedPhone();

      // The time-out turns a missing answer into a failed test after three seconds instead of a
      // hang.
      await expect(phone.socket.timeout(3000).emitWithAck(event, payload)).resolves.toEqual(ack);
      await settled(phone, host);
      expect(host.received).toEqual([]);
      expect(server.roomInfo.get()).toEqual({});
    },
  );

  it('drops a record nested thousands of levels deep with one log line and keeps relaying', async () => {
    const host = await joinedPhone(appOrigin);
    const phone = await joinedPhone();
    const depth = 100_000;
    // The text ends in two closing braces, one for the record and one for its wrapper. Cutting
    // both lets `notes` be added inside the record, and the packet below closes them again after
    // 100,000 nested arrays.
    const text = JSON.stringify({ state: makeDisplayState() });
    // Past the client library, which would itself choke on such a payload.
    phone.socket.io.engine.send(
      `2["set-state",${text.slice(0, -2)},"notes":${'['.repeat(depth)}${']'.repeat(depth)}}}]`,
    );
    await settled(phone);

    expect(logLines.filter((line) => line.includes('nested too deeply'))).toHaveLength(1);
    expect(eventsOf(host, SocketEvent.SET_STATE)).toEqual([]);
    const record = makeDisplayState();
    phone.socket.emit(SocketEvent.SET_STATE, { state: record });
    await settled(phone, host);
    expect(eventsOf(host, SocketEvent.SET_STATE)).toEqual([record]);
  });

  it('escapes a line break in an ignored event name', async () => {
    const phone = await joinedPhone();
    phone.socket.emit('x\n[info] forged line');
    await settled(phone);

    // In the logged text the line break has become a backslash and an "n", so a name chosen by a
    // client cannot start a log line of its own.
    expect(logLines).toContain(
      `Client[${phone.socket.id}]]: ignored event "x\\n[info] forged line"`,
    );
  });

  it('logs a port already in use instead of failing', async () => {
    const second = await LocalSocketServer.start({ port: server.port ?? 0, host: '127.0.0.1' });

    // `start` resolves even though listening failed, so a null port is how a caller can tell.
    expect(second.port).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Local socket server: error:',
      expect.objectContaining({ code: 'EADDRINUSE' }),
    );
    await second.close();
  });

  // Both transports are tried because CORS headers only restrict reading HTTP responses in a
  // browser and do not stop a WebSocket, so the origin check has to cover each.
  it.each([
    ['polling', ['polling']],
    ['websocket', ['websocket']],
  ])(
    'refuses a foreign web origin over %s and lets the app and native clients in',
    async (_name, transports) => {
      const foreign = connectPhone('https://quiz.example', transports);
      phones.push({ socket: foreign, received: [] });
      // Only a refusal settles this promise; if the foreign client were let in, the test would
      // time out.
      const error = await new Promise<Error>((resolve) => foreign.once('connect_error', resolve));
      expect(error).toBeInstanceOf(Error);
      expect(foreign.connected).toBe(false);
      expect(logLines).toContain(
        'Local socket server: refused a request from origin https://quiz.example',
      );

      for (const origin of [appOrigin, undefined]) {
        const allowed = connectPhone(origin, transports);
        phones.push({ socket: allowed, received: [] });
        await new Promise<void>((resolve, reject) => {
          allowed.once('connect', resolve);
          allowed.once('connect_error', reject);
        });
      }
    },
  );
});
