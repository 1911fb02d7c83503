// The cloud socket, on the cloud service's own HTTP server: the lock that gives a host its join
// codes, the rooms that phones join by those codes, roles, the relay of display records, and the
// bar-trivia events between the phones and their host.
import { randomBytes } from 'node:crypto';
import { Server, type Socket } from 'socket.io';
import type { z } from 'zod';
import {
  SocketEvent,
  defaultRoom,
  deviceRoles,
  joinPayloadSchema,
  leavePayloadSchema,
  onCheckedEvent,
  playerPayloadSchemas,
  setCurrentTeamPayloadSchema,
  setLockPayloadSchema,
  setRolePayloadSchema,
  setStatePayloadSchema,
  type BarTriviaAnswerSubmittedPayload,
  type BarTriviaBuzzAck,
  type BarTriviaBuzzResultPayload,
  type BarTriviaCreateTeamAck,
  type BarTriviaJoinRequestedPayload,
  type BarTriviaMemberLeftPayload,
  type BarTriviaPlayerDisconnectedPayload,
  type BarTriviaRequestJoinAck,
  type BarTriviaSuccessAck,
  type BarTriviaTeamCreatedPayload,
  type BarTriviaWagerSubmittedPayload,
  type DeviceRole,
  type JoinAck,
  type LeaveAck,
  type RoleUpdatePayload,
  type SetLockPayload,
  type SetLockResult,
  type SetRoleAck,
  type SocketAck,
} from '../src/shared/protocol';
import type { Account } from './auth';
import type { CloudAttachContext } from './server';
import { LOCK_LIFETIME_MS, LockTable } from './socketLocks';
import { RECORD_INTERVAL_MS, RecordRelay, type RelayTimers } from '../src/shared/recordRelay';
import { CloudRoom } from './socketRoom';

export interface CloudSocketOptions {
  log?: (line: string) => void;
  now?: () => number;
  lockLifetimeMs?: number;
  recordIntervalMs?: number;
  timers?: RelayTimers;
  /** Told how long each record took to hand to its room, for the benchmark. */
  onRecordSent?: (sendMs: number) => void;
}

type Ack = SocketAck;

const refusedLock: SetLockResult = { isAcquired: false, connectionCode: null, playerCode: null };
const tokenPattern = /^[A-Za-z0-9_-]{20,200}$/;
const maxDeviceIdLength = 128;

const systemTimers: RelayTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function newId(prefix: string, now: number): string {
  return `${prefix}-${now}-${randomBytes(4).toString('hex').slice(0, 7)}`;
}

/** The `attach` hook of `startCloudServer` that serves the cloud socket. */
export function attachCloudSocket(options: CloudSocketOptions = {}) {
  return (context: CloudAttachContext) => {
    const server = new CloudSocketServer(context, options);
    return () => server.close();
  };
}

interface Player {
  deviceId: string;
  playerName: string;
}

class CloudSocketServer {
  readonly io: Server;
  readonly locks: LockTable;
  readonly log: (line: string) => void;
  readonly now: () => number;
  readonly timers: RelayTimers;
  readonly recordIntervalMs: number;
  readonly onRecordSent: ((sendMs: number) => void) | undefined;
  private readonly rooms = new Map<string, CloudRoom>();
  readonly connections = new Map<string, CloudConnection>();

  constructor(
    readonly context: CloudAttachContext,
    options: CloudSocketOptions,
  ) {
    this.log = options.log ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
    this.timers = options.timers ?? systemTimers;
    this.recordIntervalMs = options.recordIntervalMs ?? RECORD_INTERVAL_MS;
    this.onRecordSent = options.onRecordSent;
    this.locks = new LockTable(this.now, options.lockLifetimeMs ?? LOCK_LIFETIME_MS);
    this.io = new Server(context.httpServer, {
      serveClient: false,
      // Native phone clients send no Origin; browsers get the rule of the HTTP routes.
      cors: { origin: (origin, callback) => callback(null, context.isOriginAllowed(origin ?? '')) },
    });
    this.io.on('connection', (socket) => {
      this.connections.set(socket.id, new CloudConnection(socket, this));
    });
    this.io.engine.on('connection_error', (error: { message?: string }) => {
      this.log(`[cloud socket] Connection error: ${error.message ?? 'unknown'}`);
    });
  }

  /** The room of a lock's key, made the first time the key's lock is granted. */
  roomOfKey(key: string): CloudRoom {
    let room = this.rooms.get(key);
    if (!room) {
      room = new CloudRoom(`room:${key}`, key);
      this.rooms.set(key, room);
    }
    return room;
  }

  roomOfCode(code: string): CloudRoom | null {
    const key = this.locks.keyOfCode(code);
    return key === null ? null : this.roomOfKey(key);
  }

  /** The connection whose records the room's buzzer and membership checks trust. */
  hostOf(room: CloudRoom): CloudConnection | null {
    const holder = room.key === null ? null : this.locks.holderOf(room.key);
    const id = holder ?? room.roles.get('host');
    const connection = id === undefined ? undefined : this.connections.get(id);
    return connection?.room === room ? connection : null;
  }

  /** The lock holder and the holder of the `host` role, who hear the players' events. */
  hostIdsOf(room: CloudRoom): string[] {
    const ids = new Set<string>();
    const holder = room.key === null ? null : this.locks.holderOf(room.key);
    if (holder !== null) ids.add(holder);
    const hostRole = room.roles.get('host');
    if (hostRole !== undefined) ids.add(hostRole);
    return [...ids].filter((id) => this.connections.get(id)?.room === room);
  }

  /** Sends to the given sockets; an empty list sends nothing (Socket.IO would send to all). */
  sendTo(ids: readonly string[], event: string, payload: unknown): void {
    if (ids.length > 0) this.io.to([...ids]).emit(event, payload);
  }

  async close(): Promise<void> {
    for (const connection of this.connections.values()) connection.relay.cancel();
    this.io.disconnectSockets(true);
    // Not io.close(): it would close the HTTP server, which the cloud service closes itself.
    this.io.engine.close();
  }
}

class CloudConnection {
  room: CloudRoom | null = null;
  player: Player | null = null;
  /** The last record this connection sent, for its role announcements and its phones. */
  lastRecord: unknown = null;
  readonly relay: RecordRelay;
  private readonly token: string | null;

  constructor(
    private readonly socket: Socket,
    private readonly server: CloudSocketServer,
  ) {
    const auth: unknown = socket.handshake.auth;
    const token =
      typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
    this.token = typeof token === 'string' && tokenPattern.test(token) ? token : null;
    this.relay = new RecordRelay(
      (record) => {
        if (!this.room) return;
        const startedAt = performance.now();
        socket.to(this.room.name).emit(SocketEvent.SET_STATE, record);
        server.onRecordSent?.(performance.now() - startedAt);
      },
      () => performance.now(),
      server.timers,
      server.recordIntervalMs,
    );

    this.handle(SocketEvent.SET_LOCK, setLockPayloadSchema, (payload, ack) =>
      ack?.(this.setLock(payload)),
    );
    this.handle(SocketEvent.JOIN, joinPayloadSchema, ({ connectionCode }, ack) =>
      ack?.(this.join(connectionCode)),
    );
    this.handle(SocketEvent.LEAVE, leavePayloadSchema.optional(), (_payload, ack) => {
      this.leaveRoom();
      ack?.({ hasLeft: true } satisfies LeaveAck);
    });
    this.handle(SocketEvent.SET_ROLE, setRolePayloadSchema, ({ role }, ack) =>
      ack?.(this.setRole(role)),
    );
    this.handle(SocketEvent.SET_STATE, setStatePayloadSchema, ({ state }) => this.setState(state));
    this.handle(SocketEvent.SET_CURRENT_TEAM, setCurrentTeamPayloadSchema, (payload) => {
      if (!this.room) return;
      socket.to(this.room.name).emit(SocketEvent.SET_CURRENT_TEAM, {
        currentTeamIndex: payload.currentTeamIndex,
      });
    });
    this.handleBarTrivia();
    socket.onAny((event: string) => {
      if (!handledEvents.has(event)) this.log(`ignored event "${event}"`);
    });
    socket.on('disconnect', () => this.disconnected());
  }

  get id(): string {
    return this.socket.id;
  }

  private log(line: string): void {
    this.server.log(`[cloud socket] Client[${this.socket.id}]: ${line}`);
  }

  private handle<T>(
    event: string,
    schema: z.ZodType<T>,
    handler: (payload: T, ack: Ack | undefined) => void,
  ): void {
    onCheckedEvent(this.socket, event, schema, handler, {
      malformed: (name) => this.log(`dropped a malformed "${name}" payload`),
      failed: (name, error) => this.log(`handling "${name}" failed: ${String(error)}`),
    });
  }

  // ---- the lock ----

  private account(): Account | null {
    return this.token === null ? null : this.server.context.accountForToken(this.token);
  }

  private setLock({ deviceId, gameType, venueId }: SetLockPayload): SetLockResult {
    // Without the account check anyone could claim a venue's room and its codes by its id.
    const account = this.account();
    if (!account) {
      this.log('refused the lock: not signed in');
      return refusedLock;
    }
    let key: string;
    if (venueId !== undefined) {
      if (!this.server.context.isVenueOfAccount(account.id, venueId)) {
        this.log(`refused the lock: venue ${venueId} is not the account's`);
        return refusedLock;
      }
      key = `venue:${venueId}`;
    } else {
      if (deviceId.length === 0 || deviceId.length > maxDeviceIdLength) {
        this.log('refused the lock: no usable device id');
        return refusedLock;
      }
      key = `device:${account.id}:${deviceId}`;
    }
    const answer = this.server.locks.acquire(key, this.id, gameType === 'barTrivia');
    if (!answer.isAcquired) return refusedLock;
    const room = this.server.roomOfKey(key);
    if (this.room !== room) {
      this.log(`holds the lock of ${key}`);
      this.moveTo(room, true);
    }
    return { isAcquired: true, ...answer.codes };
  }

  // ---- rooms and roles ----

  private join(connectionCode: string): JoinAck {
    if (connectionCode === defaultRoom) {
      // A host joins "default" before it holds a lock: a room of its own until the lock moves it.
      const key = this.heldKey();
      this.moveTo(
        key === null ? new CloudRoom(`solo:${this.id}`, null) : this.server.roomOfKey(key),
        true,
      );
      return { hasJoined: true };
    }
    const room = this.server.roomOfCode(connectionCode);
    if (!room) {
      this.log('tried an unknown code');
      return { hasJoined: false };
    }
    this.moveTo(room, false);
    this.sendHostRecord(room);
    return { hasJoined: true };
  }

  private heldKey(): string | null {
    const key = this.room?.key ?? null;
    return key !== null && this.server.locks.holderOf(key) === this.id ? key : null;
  }

  /** Moves into the room; with `keepRoles` the roles held in the former room come along. */
  private moveTo(room: CloudRoom, keepRoles: boolean): void {
    if (this.room === room) return;
    const held = this.room
      ? deviceRoles.filter((role) => this.room?.roles.get(role) === this.id)
      : [];
    this.leaveRoom();
    this.room = room;
    void this.socket.join(room.name);
    this.log(`joined ${room.key === null ? 'its own room' : `the room of ${room.key}`}`);
    if (!keepRoles) return;
    for (const role of held) {
      const holder = room.roles.get(role);
      // A holder whose connection dropped keeps its role only until its host comes back.
      if (holder === undefined || !this.server.connections.has(holder)) {
        room.roles.set(role, this.id);
        this.announceRole(role);
      } else {
        // Someone took the role here first: tell this client, whose books say it holds it.
        this.socket.emit(SocketEvent.ROLE_UPDATE, {
          role,
          clientId: holder,
        } satisfies RoleUpdatePayload);
      }
    }
  }

  private leaveRoom(): void {
    const room = this.room;
    if (!room) return;
    for (const role of room.freeRolesOf(this.id, deviceRoles)) this.announceRole(role);
    this.relay.cancel();
    void this.socket.leave(room.name);
    this.room = null;
    this.player = null;
  }

  private setRole(role: DeviceRole): SetRoleAck {
    if (!this.room) return { isAcquired: false };
    this.log(`setting role to ${role}`);
    this.room.roles.set(role, this.id);
    this.announceRole(role);
    return { isAcquired: true };
  }

  private announceRole(role: DeviceRole): void {
    if (!this.room) return;
    const clientId = this.room.roles.get(role) ?? '';
    this.socket
      .to(this.room.name)
      .emit(SocketEvent.ROLE_UPDATE, { role, clientId } satisfies RoleUpdatePayload);
    this.relay.sendNow(this.lastRecord ?? '');
  }

  private setState(state: unknown): void {
    this.lastRecord = state;
    const room = this.room;
    if (!room) return;
    if (this.server.hostOf(room) === this) room.takeHostRecord(state);
    this.relay.push(state);
  }

  private sendHostRecord(room: CloudRoom): void {
    const host = this.server.hostOf(room);
    if (host && host !== this && host.lastRecord !== null) {
      this.socket.emit(SocketEvent.SET_STATE, host.lastRecord);
    }
  }

  private disconnected(): void {
    this.relay.cancel();
    this.server.locks.release(this.id);
    const room = this.room;
    if (room && this.player) {
      this.server.sendTo(this.server.hostIdsOf(room), SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, {
        socketId: this.id,
      } satisfies BarTriviaPlayerDisconnectedPayload);
    }
    // Roles stay recorded, as on the local server, until someone takes them or the room's host
    // takes them again on its next connection.
    this.server.connections.delete(this.id);
  }

  // ---- bar trivia ----

  private handleBarTrivia(): void {
    const schemas = playerPayloadSchemas;
    this.handle(
      SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER,
      schemas[SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER],
      (payload, ack) => {
        const room = this.server.roomOfCode(payload.playerCode);
        if (!room) {
          this.log('tried an unknown player code');
          return ack?.({ hasJoined: false });
        }
        const playerKey = room.admitPlayer(payload.deviceId, payload.playerKey);
        if (playerKey === null) {
          this.log('tried to join as a device it holds no key for');
          return ack?.({ hasJoined: false });
        }
        this.moveTo(room, false);
        this.player = { deviceId: payload.deviceId, playerName: payload.playerName };
        ack?.({ hasJoined: true, playerKey });
        this.sendHostRecord(room);
      },
    );
    this.handlePlayer(
      SocketEvent.BAR_TRIVIA_CREATE_TEAM,
      schemas[SocketEvent.BAR_TRIVIA_CREATE_TEAM],
      (payload, player, room) => {
        const teamId = newId('team', this.server.now());
        const sent = this.toHosts(room, SocketEvent.BAR_TRIVIA_TEAM_CREATED, {
          teamId,
          name: payload.name,
          color: payload.color,
          emoji: payload.emoji,
          creatorDeviceId: player.deviceId,
          creatorSocketId: this.id,
          creatorName: player.playerName,
        } satisfies BarTriviaTeamCreatedPayload);
        return (
          sent ? { success: true, teamId } : { success: false }
        ) satisfies BarTriviaCreateTeamAck;
      },
    );
    this.handlePlayer(
      SocketEvent.BAR_TRIVIA_REQUEST_JOIN,
      schemas[SocketEvent.BAR_TRIVIA_REQUEST_JOIN],
      ({ teamId }, player, room) => {
        const requestId = newId('request', this.server.now());
        const sent = this.toHosts(room, SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, {
          requestId,
          teamId,
          playerName: player.playerName,
          deviceId: player.deviceId,
          socketId: this.id,
        } satisfies BarTriviaJoinRequestedPayload);
        if (!sent) return { success: false } satisfies BarTriviaRequestJoinAck;
        room.addRequest(requestId, { socketId: this.id, teamId });
        return { success: true, requestId } satisfies BarTriviaRequestJoinAck;
      },
    );
    this.handlePlayer(
      SocketEvent.BAR_TRIVIA_BUZZ,
      schemas[SocketEvent.BAR_TRIVIA_BUZZ],
      ({ teamId }, player, room) => {
        if (!room.isMember(teamId, player.deviceId)) return { success: false, won: false };
        const won = room.claimBuzzer(teamId);
        if (won) {
          this.toHosts(room, SocketEvent.BAR_TRIVIA_BUZZ_RESULT, {
            teamId,
            timestamp: this.server.now(),
          } satisfies BarTriviaBuzzResultPayload);
        }
        return { success: true, won } satisfies BarTriviaBuzzAck;
      },
    );
    this.relayTeamEvent(
      SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
      schemas[SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER],
      SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
      ({ teamId, answerIndex, timestamp }) =>
        ({ teamId, answerIndex, timestamp }) satisfies BarTriviaAnswerSubmittedPayload,
    );
    this.relayTeamEvent(
      SocketEvent.BAR_TRIVIA_SUBMIT_WAGER,
      schemas[SocketEvent.BAR_TRIVIA_SUBMIT_WAGER],
      SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      ({ teamId, wagerPercentage }) =>
        ({ teamId, wagerPercentage }) satisfies BarTriviaWagerSubmittedPayload,
    );
    this.handlePlayer(
      SocketEvent.BAR_TRIVIA_LEAVE_TEAM,
      schemas[SocketEvent.BAR_TRIVIA_LEAVE_TEAM],
      ({ teamId }, player, room) => {
        // The device is the phone's own: a phone can take only itself off a team.
        this.toHosts(room, SocketEvent.BAR_TRIVIA_MEMBER_LEFT, {
          teamId,
          deviceId: player.deviceId,
        } satisfies BarTriviaMemberLeftPayload);
        return undefined;
      },
    );
    for (const [event, answered] of [
      [SocketEvent.BAR_TRIVIA_APPROVE_JOIN, SocketEvent.BAR_TRIVIA_JOIN_APPROVED],
      [SocketEvent.BAR_TRIVIA_DECLINE_JOIN, SocketEvent.BAR_TRIVIA_JOIN_DECLINED],
    ] as const) {
      this.handle(event, schemas[event], ({ requestId }) =>
        this.answerRequest(requestId, answered),
      );
    }
  }

  /** A player event: refused with a failed ack unless the phone has joined as a player. */
  private handlePlayer<T>(
    event: string,
    schema: z.ZodType<T>,
    handler: (payload: T, player: Player, room: CloudRoom) => unknown,
  ): void {
    this.handle(event, schema, (payload, ack) => {
      const room = this.room;
      if (!this.player || !room) {
        this.log(`"${event}" before joining as a player`);
        return ack?.({ success: false, won: false });
      }
      const answer = handler(payload, this.player, room);
      if (answer !== undefined) ack?.(answer);
    });
  }

  /** An answer or a wager counts only for a team that the host's record lists the phone in. */
  private relayTeamEvent<T extends { teamId: string }>(
    event: string,
    schema: z.ZodType<T>,
    relayed: string,
    relayedPayload: (payload: T) => unknown,
  ): void {
    this.handlePlayer(event, schema, (payload, player, room) => {
      if (!room.isMember(payload.teamId, player.deviceId)) return { success: false };
      const sent = this.toHosts(room, relayed, relayedPayload(payload));
      return { success: sent } satisfies BarTriviaSuccessAck;
    });
  }

  /** Only the room's host may answer a request; the requester and the host hear the answer. */
  private answerRequest(requestId: string, event: string): void {
    const room = this.room;
    const hosts = room ? this.server.hostIdsOf(room) : [];
    if (!room || !hosts.includes(this.id)) {
      this.log(`"${event}" from a client that is not the room's host`);
      return;
    }
    const request = room.requests.get(requestId);
    if (!request) return this.log(`"${event}" for an unknown request`);
    room.requests.delete(requestId);
    const targets = [...new Set([request.socketId, ...hosts])].filter((id) => id !== this.id);
    this.server.sendTo(targets, event, { requestId });
  }

  private toHosts(room: CloudRoom, event: string, payload: unknown): boolean {
    const hosts = this.server.hostIdsOf(room);
    this.server.sendTo(hosts, event, payload);
    return hosts.length > 0;
  }
}

const handledEvents: ReadonlySet<string> = new Set([
  SocketEvent.SET_LOCK,
  SocketEvent.JOIN,
  SocketEvent.LEAVE,
  SocketEvent.SET_ROLE,
  SocketEvent.SET_STATE,
  SocketEvent.SET_CURRENT_TEAM,
  ...Object.keys(playerPayloadSchemas),
]);
