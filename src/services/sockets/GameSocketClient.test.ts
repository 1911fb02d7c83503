/*
 * Drives the socket client over real connections, to the local socket server for roles and rooms
 * and to a bare server that emits whatever a case wants. An event from the server goes through the
 * client's payload check and then to the subscribed handlers, which here feed a store, a display
 * record or a promise. The last cases cover how clients are shared by address and which token the
 * handshake carries. Clients that open a connection are kept in one array, so that they can be
 * disconnected after each case.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions } from '../../state/appInfo/appInfoSlice';
import { fixedRulesEnvironment } from '../../state/rulesEnvironment';
import { createAppStore } from '../../state/store';
import { applyReceivedDisplayState, type GameDisplayState } from '../../shared/displayState';
import { makeDisplayState, makeDisplayTeam } from '../../testing/displayStateTestRecords';
import { LocalSocketServer } from '../../shell/services/localServer/localSocketServer';
import {
  SocketEvent,
  type RelayedState,
  type RoleUpdatePayload,
  type SetCurrentTeamPayload,
} from '../../shared/protocol';
import { GameSocketClient } from './GameSocketClient';
import { HostRoleChain } from './hostRoleChain';
import { createSocketClientRegistry } from './socketClients';
import { chooseSocketInCharge, isControlledRemotely } from './socketRoles';

const clients: GameSocketClient[] = [];

function makeClient(address: string): GameSocketClient {
  // Without a forced new connection, socket.io could share one between clients of the same
  // address, and window and phone would not be separate. Reconnection is off so that a client does
  // not keep trying once its server is closed.
  const client = new GameSocketClient(address, {
    io: { transports: ['websocket'], reconnection: false, forceNew: true },
  });
  clients.push(client);
  return client;
}

function connectClient(address: string): Promise<GameSocketClient> {
  const client = makeClient(address);
  return new Promise((resolve) => client.on(SocketEvent.CONNECT, () => resolve(client)));
}

/** A bare socket server that sends each new connection what the test likes. */
async function startBareServer(onConnection: (socket: Socket) => void) {
  const httpServer = createServer();
  const io = new Server(httpServer);
  io.on('connection', onConnection);
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    // Closing the socket server also disconnects its clients and closes the HTTP server it is
    // attached to.
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

/** Resolves with the next payload of the event that passes the client's checks. */
function next<T>(subscribe: (handler: (payload: T) => void) => void): Promise<T> {
  // Only the first payload settles the promise; later ones are ignored, though the handler stays
  // subscribed. Call it before the action that causes the event, or the event may be missed.
  return new Promise((resolve) => subscribe(resolve));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the malformed payload case counts.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Splicing from 0 empties the array while handing over its clients, so the next case starts with
  // none.
  for (const client of clients.splice(0)) client.disconnect();
  vi.restoreAllMocks();
});

describe('a client of the local socket server', () => {
  let server: LocalSocketServer;
  let address: string;
  beforeEach(async () => {
    server = await LocalSocketServer.start({ port: 0, host: '127.0.0.1' });
    address = `http://127.0.0.1:${server.port}`;
  });
  afterEach(async () => {
    await server.close();
  });

  it('takes host, and follows a remote control that takes it over and sends records', async () => {
    const store = createAppStore({ rules: fixedRulesEnvironment() });
    const window = await connectClient(address);
    // An empty client id means that nobody holds the role, which the store keeps as null.
    window.on(SocketEvent.ROLE_UPDATE, ({ role, clientId }) =>
      store.dispatch(appInfoActions.setBonjourSocketRole({ role, clientId: clientId || null })),
    );
    // Holds the record as the window would: each received state is applied to the one before,
    // starting from none.
    let remote: GameDisplayState | undefined;
    window.on(SocketEvent.SET_STATE, (payload) => {
      remote = applyReceivedDisplayState(remote, payload);
    });

    // Resolves with the id the chain reports, after the store has been told of the role.
    const acquired = new Promise<string>((resolve) => {
      new HostRoleChain((clientId) => {
        store.dispatch(appInfoActions.setBonjourSocketRole({ role: 'host', clientId }));
        resolve(clientId);
      }).request(window, store.getState().appInfo.bonjourSocketRoles);
    });
    expect(await acquired).toBe(window.id);

    // A phone joins and takes host: the window hears it and is driven from then on.
    const phone = await connectClient(address);
    await expect(phone.join('default')).resolves.toEqual({ hasJoined: true });
    // Subscribed before the phone asks, because the update may arrive before the answer to the
    // request does.
    const update = next<RoleUpdatePayload>((h) => window.on(SocketEvent.ROLE_UPDATE, h));
    await expect(phone.setRole('host')).resolves.toEqual({ isAcquired: true });
    expect(await update).toEqual({ role: 'host', clientId: phone.id });
    // The store's handler hears the same delivery as the promise above, so the role is already
    // stored here.
    const roles = store.getState().appInfo.bonjourSocketRoles;
    expect(roles.host).toBe(phone.id);
    expect(isControlledRemotely(chooseSocketInCharge(undefined, {}, window, roles), false)).toBe(
      true,
    );

    const record = makeDisplayState();
    const first = next<RelayedState>((h) => window.on(SocketEvent.SET_STATE, h));
    phone.setState(record);
    await first;
    // Equal by value only, since the record has travelled over the connection.
    expect(remote).toEqual(record);
    // Keeps the object of the first record, to compare identities after the second.
    const held = remote;

    const teams = [makeDisplayTeam(), makeDisplayTeam({ name: 'Blue team', fails: 1 })];
    const second = next<RelayedState>((h) => window.on(SocketEvent.SET_STATE, h));
    phone.setState(makeDisplayState(teams));
    await second;
    // Narrows both records to the type that has teams and a question, and fails the case if either
    // is something else.
    if (remote?.type !== 'inProgress' || held?.type !== 'inProgress') throw new Error('no record');
    expect(remote.props.teams[1]?.fails).toBe(1);
    // Compares by identity: the second record arrived as new data, yet an unchanged question must
    // remain the same object. Only the teams differ between the two.
    expect(remote.props.question).toBe(held.props.question);
  });

  it('sends a team choice to the others of the room, and not to a handler that stopped', async () => {
    const window = await connectClient(address);
    const phone = await connectClient(address);
    await window.join('default');
    // Both have to be in the room, as the choice is passed on to its other members.
    await phone.join('default');
    const stopped: SetCurrentTeamPayload[] = [];
    const stop = window.on(SocketEvent.SET_CURRENT_TEAM, (payload) => stopped.push(payload));
    // This second handler stays subscribed and marks the moment at which the delivery has
    // happened.
    const choice = next<SetCurrentTeamPayload>((h) => window.on(SocketEvent.SET_CURRENT_TEAM, h));
    stop();
    phone.setCurrentTeam(1);
    expect(await choice).toEqual({ currentTeamIndex: 1 });
    // Both handlers hear the same delivery, so the stopped one would have been called by now.
    expect(stopped).toEqual([]);
  });
});

describe('what a client lets through', () => {
  it('drops malformed payloads with a log line and passes the next good one', async () => {
    const server = await startBareServer((socket) => {
      // Four bad payloads come first: an unknown role, a string instead of an object, a string
      // instead of a record, and a record with a type but no contents.
      socket.emit(SocketEvent.ROLE_UPDATE, { role: 'king', clientId: 'x' });
      socket.emit(SocketEvent.ROLE_UPDATE, 'host');
      socket.emit(SocketEvent.SET_STATE, 'not a record');
      socket.emit(SocketEvent.SET_STATE, { type: 'inProgress' });
      // An empty client id is valid, so this one must get through.
      socket.emit(SocketEvent.ROLE_UPDATE, { role: 'display', clientId: '' });
    });
    try {
      const client = makeClient(server.address);
      const states: unknown[] = [];
      client.on(SocketEvent.SET_STATE, (payload) => states.push(payload));
      // Events of one connection arrive in order, so when this resolves the four before it have
      // been dealt with. Had a bad role update passed, the promise would have resolved with that
      // instead.
      const update = await next<RoleUpdatePayload>((h) => client.on(SocketEvent.ROLE_UPDATE, h));
      expect(update).toEqual({ role: 'display', clientId: '' });
      expect(states).toEqual([]);
      // One log line for each of the four dropped payloads, and none for the good one.
      expect(console.warn).toHaveBeenCalledTimes(4);
    } finally {
      await server.close();
    }
  });

  it('keeps a handler error away from the socket', async () => {
    const server = await startBareServer((socket) => {
      socket.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 0 });
      socket.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: 1 });
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const client = makeClient(server.address);
      const seen: number[] = [];
      await new Promise<void>((resolve) => {
        // The first payload is noted and then makes the handler throw; only the second resolves
        // the promise. If the error stopped delivery, the case would time out.
        client.on(SocketEvent.SET_CURRENT_TEAM, ({ currentTeamIndex }) => {
          seen.push(currentTeamIndex);
          if (currentTeamIndex === 0) throw new Error('screen failed');
          resolve();
        });
      });
      expect(seen).toEqual([0, 1]);
      // The error is not lost: it is logged once, for the first payload.
      expect(console.error).toHaveBeenCalledTimes(1);
    } finally {
      await server.close();
    }
  });
});

describe('the shared clients', () => {
  it('makes one client per address, and the cloud client without one', () => {
    const made: string[] = [];
    // The factory only notes what it is asked for and returns a stub, so no connection is opened.
    const getClient = createSocketClientRegistry('http://cloud.example/', (address, isCloud) => {
      made.push(`${address}${isCloud ? ' (cloud)' : ''}`);
      return { address } as GameSocketClient;
    });
    const local = getClient('http://127.0.0.1:3883');
    expect(getClient('http://127.0.0.1:3883')).toBe(local);
    expect(getClient()).toBe(getClient());
    // Four lookups with two distinct targets make two clients, in the order they were first asked
    // for.
    expect(made).toEqual(['http://127.0.0.1:3883', 'http://cloud.example/ (cloud)']);
  });

  it('sends the session token of the moment in the handshake, and none when signed out', async () => {
    const tokens: unknown[] = [];
    const server = await startBareServer((socket) => void tokens.push(socket.handshake.auth));
    try {
      let token: string | null = 'session-token';
      // Built directly because the helper passes no token getter, and therefore added to the array
      // by hand for the disconnecting.
      const client = new GameSocketClient(server.address, {
        io: { transports: ['websocket'], reconnection: false, forceNew: true },
        getToken: () => token,
      });
      clients.push(client);
      await next<void>((h) => client.on(SocketEvent.CONNECT, () => h()));
      // The same client connects twice with a different token in between, which shows that the
      // getter is read at each connection and not once at creation.
      client.disconnect();
      token = null;
      client.connect();
      await next<void>((h) => client.on(SocketEvent.CONNECT, () => h()));
      // Signed out, the handshake has no token key at all, rather than one holding null.
      expect(tokens).toEqual([{ token: 'session-token' }, {}]);
    } finally {
      await server.close();
    }
  });
});
