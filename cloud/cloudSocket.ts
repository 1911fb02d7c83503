// The cloud socket, on the cloud service's own HTTP server: the lock that gives a host its join
// codes, the rooms that phones join by those codes, roles, the relay of display records, and the
// bar-trivia events between the phones and their host.
import { randomBytes } from 'node:crypto';
import { Server, type Socket } from 'socket.io';
import type { z } from 'zod';
import {
  SocketEvent,
  barTriviaPlayerEvents,
  defaultRoom,
  deviceRoles,
  joinPayloadSchema,
  leavePayloadSchema,
  onCheckedEvent,
  playerPayloadSchemas,
  refusalOf,
  refuseWithAck,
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
import { MAX_PAYLOAD_BYTES, logText } from '../src/shared/payloadLimits';
import { EventRate, guardIncoming } from '../src/shared/socketGuard';
import { createOriginPolicy } from '../src/shared/originPolicy';
import { bufferedBytesOf, whenDrained } from './socketBackpressure';

export interface CloudSocketOptions {
  log?: (line: string) => void;
  now?: () => number;
  lockLifetimeMs?: number;
  recordIntervalMs?: number;
  timers?: RelayTimers;
  /** Told how long each record took to hand to its room, for the benchmark. */
  onRecordSent?: (sendMs: number) => void;
  /** Failed joins a connection may make before it is disconnected. */
  failedJoinsPerConnection?: number;
  /**
   * Wrong codes an address may try at once; the budget refills wholly in `failedJoinWindowMs`.
   * While it is spent the address may try no code, but a device rejoins with its key.
   */
  failedJoinsPerAddress?: number;
  failedJoinWindowMs?: number;
  /** Device keys a room keeps at most; further devices are refused while it is full. */
  maxDeviceKeysPerRoom?: number;
  /** Bytes waiting for a receiver above which it gets only the latest record once it drains. */
  stalledReceiverBytes?: number;
}

type Ack = SocketAck;

const refusedLock: SetLockResult = { isAcquired: false, connectionCode: null, playerCode: null };
const tokenPattern = /^[A-Za-z0-9_-]{20,200}$/;
const maxDeviceIdLength = 128;
/** Device ids one connection may join as: a phone is one device, a script would be thousands. */
const maxDevicesPerConnection = 4;
/** A person presses a few times a second at most; a burst covers joining and a quick double tap. */
const playerEventBurst = 20;
const playerEventsPerSecond = 10;
const rateLimitedEvents: ReadonlySet<string> = new Set(barTriviaPlayerEvents);
// Reasons of refusals, as the phones hear them.
const unknownCode = 'Unknown code';
const noHost = 'The game has no host right now';
const notAMember = 'Not a member of that team';

/** The roles a phone that joined by the player code may take: never `host`. */
const playerRoles: ReadonlySet<DeviceRole> = new Set(['buzzer', 'display']);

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
  readonly failedJoinsPerConnection: number;
  readonly maxDeviceKeysPerRoom: number;
  readonly stalledReceiverBytes: number;
  private readonly failedJoinsPerAddress: number;
  private readonly failedJoinWindowMs: number;
  private readonly rooms = new Map<string, CloudRoom>();
  private readonly wrongCodesByAddress = new Map<string, EventRate>();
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
    this.failedJoinsPerConnection = options.failedJoinsPerConnection ?? 5;
    this.failedJoinsPerAddress = options.failedJoinsPerAddress ?? 100;
    this.failedJoinWindowMs = options.failedJoinWindowMs ?? 60_000;
    this.maxDeviceKeysPerRoom = options.maxDeviceKeysPerRoom ?? 2000;
    this.stalledReceiverBytes = options.stalledReceiverBytes ?? MAX_PAYLOAD_BYTES / 4;
    this.locks = new LockTable(
      this.now,
      options.lockLifetimeMs ?? LOCK_LIFETIME_MS,
      undefined,
      context.joinCodes,
    );
    const isOriginAllowed = (origin: string | undefined) =>
      origin === undefined || context.isOriginAllowed(origin);
    this.io = new Server(context.httpServer, {
      serveClient: false,
      maxHttpBufferSize: MAX_PAYLOAD_BYTES,
      // Browsers apply `cors` to polling only, never to a WebSocket: the Origin is checked on
      // every request. Native phone clients send none; browsers get the rule of the HTTP routes.
      allowRequest: createOriginPolicy(isOriginAllowed, (origin) =>
        this.log(`[cloud socket] Refused a connection from origin ${logText(origin)}`),
      ),
      cors: { origin: (origin, callback) => callback(null, isOriginAllowed(origin)) },
    });
    this.io.on('connection', (socket) => {
      this.connections.set(socket.id, new CloudConnection(socket, this));
    });
    this.io.engine.on('connection_error', (error: { message?: string }) => {
      this.log(`[cloud socket] Connection error: ${logText(error.message ?? 'unknown')}`);
    });
  }

  /** How long the address must wait before it may try a code; 0 while its budget lasts. */
  codeWaitMs(address: string): number {
    return this.wrongCodesByAddress.get(address)?.waitMs() ?? 0;
  }

  /**
   * A wrong code spends one of the address's budget. Phones of one venue share its address, so
   * the budget is far above what a room's typing errors reach and refills within the window.
   */
  spendWrongCode(address: string): void {
    let budget = this.wrongCodesByAddress.get(address);
    if (!budget) {
      if (this.wrongCodesByAddress.size >= 10_000) this.forgetRefilledBudgets();
      budget = new EventRate(
        this.failedJoinsPerAddress,
        (this.failedJoinsPerAddress * 1000) / this.failedJoinWindowMs,
        this.now,
      );
      this.wrongCodesByAddress.set(address, budget);
    }
    budget.take();
  }

  private forgetRefilledBudgets(): void {
    for (const [address, budget] of this.wrongCodesByAddress) {
      if (budget.isFull()) this.wrongCodesByAddress.delete(address);
    }
  }

  /** A room nobody is in any more goes, and its device keys with it; its codes stay. */
  forgetRoomIfEmpty(room: CloudRoom): void {
    if (room.key !== null && room.members.size === 0 && this.rooms.get(room.key) === room) {
      this.rooms.delete(room.key);
    }
  }

  /**
   * Hands a record to everyone in the room but its sender. A receiver whose socket has more than
   * the bound waiting (a phone that stopped reading) is skipped and gets the latest record once
   * it drains, so it never holds more than one pending record.
   */
  fanOut(sender: CloudConnection, room: CloudRoom, record: unknown): void {
    const ready: string[] = [];
    for (const id of room.members) {
      if (id === sender.id) continue;
      const receiver = this.connections.get(id);
      if (receiver && !receiver.holdIfStalled(record)) ready.push(id);
    }
    this.sendTo(ready, SocketEvent.SET_STATE, record);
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
    if (ids.length === 0) return;
    // What an emit throws must cost this one event, never the process and every venue with it.
    try {
      this.io.to([...ids]).emit(event, payload);
    } catch (error) {
      this.log(`[cloud socket] Sending "${event}" failed: ${logText(error, 300)}`);
    }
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
  /** How this connection came into its room: a phone by the player code may not act as host. */
  private joinedBy: 'own' | 'connectionCode' | 'playerCode' | null = null;
  private failedJoins = 0;
  private readonly deviceIds = new Set<string>();
  private readonly playerEvents: EventRate;
  private isRateLogged = false;
  /** Logs what this connection sends that is refused, within its budget. */
  private readonly refuse: (line: string) => void;
  /** The latest record held back while this receiver's socket drains. */
  private pendingRecord: unknown = undefined;
  private isClosed = false;

  constructor(
    private readonly socket: Socket,
    private readonly server: CloudSocketServer,
  ) {
    const auth: unknown = socket.handshake.auth;
    const token =
      typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
    this.token = typeof token === 'string' && tokenPattern.test(token) ? token : null;
    this.playerEvents = new EventRate(playerEventBurst, playerEventsPerSecond, server.now);
    this.relay = new RecordRelay(
      (record) => {
        if (!this.room) return;
        const startedAt = performance.now();
        server.fanOut(this, this.room, record);
        server.onRecordSent?.(performance.now() - startedAt);
      },
      () => performance.now(),
      server.timers,
      server.recordIntervalMs,
    );

    const guard = guardIncoming(socket, {
      handledEvents,
      log: (line) => this.log(line),
      admit: (event, args) => this.admit(event, args),
      now: server.now,
    });
    this.refuse = (line) => guard.refuse(line);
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
    socket.on('disconnect', () => {
      // Outside every checked handler: what it throws would otherwise end the process.
      try {
        this.disconnected();
      } catch (error) {
        this.log(`handling the disconnect failed: ${logText(error, 300)}`);
      }
    });
  }

  /** A phone's bar-trivia events beyond what a person can press are dropped. */
  private admit(event: string, args: unknown[]): boolean {
    if (!rateLimitedEvents.has(event)) return true;
    if (this.playerEvents.take()) {
      this.isRateLogged = false;
      return true;
    }
    if (!this.isRateLogged) {
      this.isRateLogged = true;
      this.refuse(`dropping "${event}" and what follows: more events than a person can press`);
    }
    const ack = args[args.length - 1];
    if (typeof ack === 'function') refuseWithAck(ack as Ack, event, 'Too many presses; slow down');
    return false;
  }

  /**
   * Whether the record must wait because this receiver's socket is not taking what it was sent;
   * the held record is replaced by every newer one and goes out once the socket drains.
   */
  holdIfStalled(record: unknown): boolean {
    const isHolding = this.pendingRecord !== undefined;
    if (!isHolding && bufferedBytesOf(this.socket) <= this.server.stalledReceiverBytes)
      return false;
    this.pendingRecord = record;
    if (!isHolding) this.sendHeldWhenDrained();
    return true;
  }

  private sendHeldWhenDrained(): void {
    whenDrained(this.socket, () => {
      if (this.isClosed || this.pendingRecord === undefined) return;
      if (bufferedBytesOf(this.socket) > this.server.stalledReceiverBytes) {
        return this.sendHeldWhenDrained();
      }
      const record = this.pendingRecord;
      this.pendingRecord = undefined;
      try {
        this.socket.emit(SocketEvent.SET_STATE, record);
      } catch (error) {
        this.log(`sending a held record failed: ${logText(error, 300)}`);
      }
    });
  }

  private get address(): string {
    return this.socket.handshake.address;
  }

  /**
   * Why the address may not try a code now, for the phone to show, or null when it may. A
   * refused try counts against this connection.
   */
  private codeRefusal(): string | null {
    const waitMs = this.server.codeWaitMs(this.address);
    if (waitMs === 0) return null;
    this.refuse('refused a join: too many wrong codes from its address');
    this.countFailedJoin();
    return `Too many wrong codes from this network; try again in ${Math.ceil(waitMs / 1000)} s`;
  }

  /** A wrong code or key: spends the address's budget and counts against this connection. */
  private joinFailed(): void {
    this.server.spendWrongCode(this.address);
    this.countFailedJoin();
  }

  /** A connection that keeps guessing is sent away. */
  private countFailedJoin(): void {
    this.failedJoins += 1;
    if (this.failedJoins >= this.server.failedJoinsPerConnection) {
      this.log('disconnected: too many failed joins');
      this.socket.disconnect(true);
    }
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
      malformed: (name) => this.refuse(`dropped a malformed "${name}" payload`),
      failed: (name, error) => this.log(`handling "${name}" failed: ${logText(error, 300)}`),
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
      this.refuse('refused the lock: not signed in');
      return refusedLock;
    }
    let key: string;
    if (venueId !== undefined) {
      if (!this.server.context.isVenueOfAccount(account.id, venueId)) {
        this.refuse(`refused the lock: venue ${venueId} is not the account's`);
        return refusedLock;
      }
      key = `venue:${venueId}`;
    } else {
      if (deviceId.length === 0 || deviceId.length > maxDeviceIdLength) {
        this.refuse('refused the lock: no usable device id');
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
      this.joinedBy = 'own';
      return { hasJoined: true };
    }
    const refusal = this.codeRefusal();
    if (refusal !== null) return refusalOf(SocketEvent.JOIN, refusal);
    const room = this.server.roomOfCode(connectionCode);
    if (!room) {
      this.refuse('tried an unknown code');
      this.joinFailed();
      return refusalOf(SocketEvent.JOIN, unknownCode);
    }
    this.moveTo(room, false);
    this.joinedBy = this.codeKind(connectionCode);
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
    room.members.add(this.id);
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
    room.members.delete(this.id);
    this.room = null;
    this.player = null;
    this.joinedBy = null;
    this.server.forgetRoomIfEmpty(room);
  }

  /** The connection code is shown only on the host's own screens; the player code to all. */
  private codeKind(code: string): 'connectionCode' | 'playerCode' {
    return this.server.locks.kindOfCode(code) === 'connection' ? 'connectionCode' : 'playerCode';
  }

  private isLockHolder(): boolean {
    const key = this.room?.key ?? null;
    return key !== null && this.server.locks.holderOf(key) === this.id;
  }

  /** Whether this connection may act for the host: not a phone that came by the player code. */
  private mayActAsHost(): boolean {
    return this.joinedBy !== 'playerCode' || this.isLockHolder();
  }

  private setRole(role: DeviceRole): SetRoleAck {
    if (!this.room) return refusalOf(SocketEvent.SET_ROLE, 'Join a room first');
    if (!playerRoles.has(role) && !this.mayActAsHost()) {
      this.refuse(`refused the role ${role}: joined by the player code`);
      return refusalOf(SocketEvent.SET_ROLE, 'Players cannot take that role');
    }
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
    if (!this.mayActAsHost()) {
      this.refuse('dropped a record: joined by the player code');
      return;
    }
    this.lastRecord = state;
    const room = this.room;
    if (!room) return;
    if (this.server.hostOf(room) === this) {
      room.takeHostRecord(state);
      this.reportGoneMembers(room);
    }
    this.relay.push(state);
  }

  /**
   * The host hears of phones leaving only while its bar-trivia page listens, and keeps its
   * members across a restart: every record it sends is checked against the devices in the room
   * now, and each member shown connected whose device is gone is reported as disconnected.
   */
  private reportGoneMembers(room: CloudRoom): void {
    const presentDevices = new Set<string>();
    for (const id of room.members) {
      const deviceId = this.server.connections.get(id)?.player?.deviceId;
      if (deviceId !== undefined) presentDevices.add(deviceId);
    }
    const hosts = this.server.hostIdsOf(room);
    for (const socketId of room.goneMemberSockets(presentDevices)) {
      this.server.sendTo(hosts, SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, {
        socketId,
      } satisfies BarTriviaPlayerDisconnectedPayload);
    }
  }

  private sendHostRecord(room: CloudRoom): void {
    const host = this.server.hostOf(room);
    if (host && host !== this && host.lastRecord !== null) {
      this.socket.emit(SocketEvent.SET_STATE, host.lastRecord);
    }
  }

  private disconnected(): void {
    this.isClosed = true;
    this.pendingRecord = undefined;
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
    if (room) {
      room.members.delete(this.id);
      this.server.forgetRoomIfEmpty(room);
    }
  }

  // ---- bar trivia ----

  private handleBarTrivia(): void {
    const schemas = playerPayloadSchemas;
    this.handle(
      SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER,
      schemas[SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER],
      (payload, ack) => {
        const refuse = (reason: string) =>
          refuseWithAck(ack, SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, reason);
        const room = this.server.roomOfCode(payload.playerCode);
        // A device the room already let in comes back with its key whatever its network did.
        const isRejoin =
          room !== null &&
          payload.playerKey !== undefined &&
          room.holdsKey(payload.deviceId, payload.playerKey);
        const refusal = isRejoin ? null : this.codeRefusal();
        if (refusal !== null) return refuse(refusal);
        if (!room) {
          this.refuse('tried an unknown player code');
          this.joinFailed();
          return refuse(unknownCode);
        }
        if (
          !this.deviceIds.has(payload.deviceId) &&
          this.deviceIds.size >= maxDevicesPerConnection
        ) {
          this.refuse('refused a join: too many devices on one connection');
          return refuse('Too many devices on one connection');
        }
        const playerKey = room.admitPlayer(
          payload.deviceId,
          payload.playerKey,
          this.server.maxDeviceKeysPerRoom,
        );
        if (playerKey === 'full') {
          this.refuse('refused a join: the room keeps no more devices');
          return refuse('The game is full');
        }
        if (playerKey === null) {
          this.refuse('tried to join as a device it holds no key for');
          this.joinFailed();
          return refuse('Not the key of that device');
        }
        this.deviceIds.add(payload.deviceId);
        this.moveTo(room, false);
        this.joinedBy = this.codeKind(payload.playerCode);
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
        return sent
          ? ({ success: true, teamId } satisfies BarTriviaCreateTeamAck)
          : refusalOf(SocketEvent.BAR_TRIVIA_CREATE_TEAM, noHost);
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
        if (!sent) return refusalOf(SocketEvent.BAR_TRIVIA_REQUEST_JOIN, noHost);
        room.addRequest(requestId, { socketId: this.id, teamId });
        return { success: true, requestId } satisfies BarTriviaRequestJoinAck;
      },
    );
    this.handlePlayer(
      SocketEvent.BAR_TRIVIA_BUZZ,
      schemas[SocketEvent.BAR_TRIVIA_BUZZ],
      ({ teamId }, player, room) => {
        if (!room.isMember(teamId, player.deviceId)) {
          return refusalOf(SocketEvent.BAR_TRIVIA_BUZZ, notAMember);
        }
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
      {
        // The host takes one answer per team and ignores the rest without a word: a phone is
        // told here instead, from the host's record and the answers already sent on.
        refusal: ({ teamId, answerIndex }, room) => room.answerRefusal(teamId, answerIndex),
        onRelayed: ({ teamId }, room) => room.noteAnswer(teamId),
      },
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
        this.refuse(`"${event}" before joining as a player`);
        return refuseWithAck(ack, event, 'Join the game as a player first');
      }
      const answer = handler(payload, this.player, room);
      if (answer !== undefined) ack?.(answer);
    });
  }

  /** An answer or a wager counts only for a team that the host's record lists the phone in. */
  private relayTeamEvent<T extends { teamId: string }>(
    event: typeof SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER | typeof SocketEvent.BAR_TRIVIA_SUBMIT_WAGER,
    schema: z.ZodType<T>,
    relayed: string,
    relayedPayload: (payload: T) => unknown,
    rules: {
      refusal?: (payload: T, room: CloudRoom) => string | null;
      onRelayed?: (payload: T, room: CloudRoom) => void;
    } = {},
  ): void {
    this.handlePlayer(event, schema, (payload, player, room) => {
      if (!room.isMember(payload.teamId, player.deviceId)) return refusalOf(event, notAMember);
      const refusal = rules.refusal?.(payload, room) ?? null;
      if (refusal !== null) return refusalOf(event, refusal);
      if (!this.toHosts(room, relayed, relayedPayload(payload))) return refusalOf(event, noHost);
      rules.onRelayed?.(payload, room);
      return { success: true } satisfies BarTriviaSuccessAck;
    });
  }

  /** Only the room's host may answer a request; the requester and the host hear the answer. */
  private answerRequest(requestId: string, event: string): void {
    const room = this.room;
    const hosts = room ? this.server.hostIdsOf(room) : [];
    if (!room || !hosts.includes(this.id)) {
      this.refuse(`"${event}" from a client that is not the room's host`);
      return;
    }
    const request = room.requests.get(requestId);
    if (!request) return this.refuse(`"${event}" for an unknown request`);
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
