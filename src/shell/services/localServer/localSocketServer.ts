// The socket server the host runs on the local network, so phones can join without the cloud:
// one room, who holds which device role, and the relay of display records and team choices.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import {
  SocketEvent,
  barTriviaPlayerEvents,
  defaultRoom,
  deviceRoles,
  joinPayloadSchema,
  leavePayloadSchema,
  onCheckedEvent,
  refuseWithAck,
  setCurrentTeamPayloadSchema,
  setRolePayloadSchema,
  setStatePayloadSchema,
  type DeviceRole,
  type JoinAck,
  type LeaveAck,
  type RelayedState,
  type RoleUpdatePayload,
  type SetRoleAck,
  type SocketAck,
  LOCAL_SERVER_PORT,
} from '../../../shared/protocol';
import { MAX_PAYLOAD_BYTES, logText } from '../../../shared/payloadLimits';
import { guardIncoming } from '../../../shared/socketGuard';
import { createOriginPolicy } from './originPolicy';
import { createRoomInfoStore, getRoleHolder, setRoleHolder, type RoomInfoStore } from './roomInfo';
import type { z } from 'zod';

export interface LocalSocketServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Address to listen on; all interfaces when absent, since phones come over the LAN. */
  host?: string;
  /** Browser origins let in besides clients that send no Origin: the application's windows. */
  allowedOrigins?: readonly string[];
}

type Ack = SocketAck;

const handledEvents: ReadonlySet<string> = new Set([
  SocketEvent.JOIN,
  SocketEvent.LEAVE,
  SocketEvent.SET_ROLE,
  SocketEvent.SET_STATE,
  SocketEvent.SET_CURRENT_TEAM,
  ...barTriviaPlayerEvents,
]);

/** One accepted connection and what it last sent. */
export class LocalRoomConnection {
  /** JSON text of the last record this connection sent; "" while it has sent none. */
  state = '';
  /** Logs what this connection sends that is refused, within its budget. */
  private readonly refuse: (line: string) => void;

  constructor(
    private readonly socket: Socket,
    private readonly roomInfo: RoomInfoStore,
    /** The room's other connections by id, to hand a joiner the host's record. */
    private readonly connectionOf: (id: string) => LocalRoomConnection | undefined,
  ) {
    const guard = guardIncoming(socket, {
      handledEvents,
      log: (line) => console.warn(`${this.logPrefix}: ${line}`),
    });
    this.refuse = (line) => guard.refuse(line);
    this.handle(SocketEvent.JOIN, joinPayloadSchema, (_payload, ack) => this.join(ack));
    this.handle(SocketEvent.SET_ROLE, setRolePayloadSchema, ({ role }, ack) =>
      this.setRole(role, ack),
    );
    this.handle(SocketEvent.SET_STATE, setStatePayloadSchema, ({ state }) => {
      this.state = JSON.stringify(state);
      this.toOthers(SocketEvent.SET_STATE, state);
    });
    this.handle(SocketEvent.SET_CURRENT_TEAM, setCurrentTeamPayloadSchema, (payload) => {
      this.toOthers(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex: payload.currentTeamIndex });
    });
    // A leave without a payload is still a leave.
    this.handle(SocketEvent.LEAVE, leavePayloadSchema.optional(), (_payload, ack) =>
      this.leave(ack),
    );
    // Only the cloud serves bar trivia: a phone that waits for an answer here is told so at once
    // instead of waiting for its time-out.
    for (const event of barTriviaPlayerEvents) {
      this.socket.on(event, (...args: unknown[]) => {
        this.refuse(`refused "${event}": only the cloud serves it`);
        const ack = args[args.length - 1];
        if (typeof ack === 'function')
          refuseWithAck(ack as Ack, event, 'Bar trivia needs the cloud service');
      });
    }
    // A disconnect changes nothing: roles stay until someone takes them or their holder leaves.
  }

  private get logPrefix(): string {
    return `Client[${this.socket.id}]]`;
  }

  private handle<T>(
    event: string,
    schema: z.ZodType<T>,
    handler: (payload: T, ack: Ack | undefined) => void,
  ): void {
    onCheckedEvent(this.socket, event, schema, handler, {
      malformed: (name) => this.refuse(`dropped a malformed "${name}" payload`),
      failed: (name, error) =>
        console.error(`${this.logPrefix}: handling "${name}" failed: ${logText(error, 300)}`),
    });
  }

  private toOthers(event: string, payload: unknown): void {
    // A relay that throws must cost this one event, never the desktop process.
    try {
      this.socket.to(defaultRoom).emit(event, payload);
    } catch (error) {
      console.error(`${this.logPrefix}: relaying "${event}" failed: ${logText(error, 300)}`);
    }
  }

  private join(ack: Ack | undefined): void {
    const isNew = !this.socket.rooms.has(defaultRoom);
    void this.socket.join(defaultRoom);
    console.log(`${this.logPrefix}: joined room ${defaultRoom}`);
    ack?.({ hasJoined: true } satisfies JoinAck);
    if (isNew) this.sendHostRecord();
  }

  /**
   * A phone that joins sees the game at once, not only after the host's next change, which
   * may be long in coming (a lobby, a paused question).
   */
  private sendHostRecord(): void {
    const holder = getRoleHolder(this.roomInfo, defaultRoom, 'host');
    if (holder === '' || holder === this.socket.id) return;
    const host = this.connectionOf(holder);
    if (host && host.state !== '') this.socket.emit(SocketEvent.SET_STATE, JSON.parse(host.state));
  }

  private setRole(role: DeviceRole, ack: Ack | undefined): void {
    console.log(`${this.logPrefix}: setting role to ${role}`);
    setRoleHolder(this.roomInfo, defaultRoom, role, this.socket.id);
    this.announceRole(role);
    ack?.({ isAcquired: true } satisfies SetRoleAck);
  }

  private leave(ack: Ack | undefined): void {
    void this.socket.leave(defaultRoom);
    for (const role of deviceRoles) {
      if (getRoleHolder(this.roomInfo, defaultRoom, role) !== this.socket.id) continue;
      setRoleHolder(this.roomInfo, defaultRoom, role, null);
      this.announceRole(role);
    }
    console.log(`${this.logPrefix}: left room ${defaultRoom}`);
    ack?.({ hasLeft: true } satisfies LeaveAck);
  }

  private announceRole(role: DeviceRole): void {
    const holder = getRoleHolder(this.roomInfo, defaultRoom, role);
    this.toOthers(SocketEvent.ROLE_UPDATE, { role, clientId: holder } satisfies RoleUpdatePayload);
    const record: RelayedState = this.state === '' ? '' : JSON.parse(this.state);
    this.toOthers(SocketEvent.SET_STATE, record);
    console.log(`${this.logPrefix}[${defaultRoom}]: role ${role} changed to ${holder}`);
  }
}

export class LocalSocketServer {
  readonly roomInfo: RoomInfoStore = createRoomInfoStore();
  private readonly io: Server;

  private constructor(
    private readonly httpServer: HttpServer,
    allowedOrigins: readonly string[],
  ) {
    this.io = new Server(httpServer, {
      maxHttpBufferSize: MAX_PAYLOAD_BYTES,
      cors: { origin: [...allowedOrigins], methods: ['GET', 'POST'] },
      allowRequest: createOriginPolicy(allowedOrigins),
    });
    const connections = new Map<string, LocalRoomConnection>();
    this.io.on('connection', (socket) => {
      connections.set(
        socket.id,
        new LocalRoomConnection(socket, this.roomInfo, (id) => connections.get(id)),
      );
      socket.once('disconnect', () => connections.delete(socket.id));
    });
    this.io.engine.on('connection_error', (error: { message?: string }) => {
      console.error('Local socket server: connection error:', error.message);
    });
  }

  /** Starts listening. Never rejects: a failure (say, the port in use) is logged. */
  static start(options: LocalSocketServerOptions = {}): Promise<LocalSocketServer> {
    const httpServer = createServer();
    const server = new LocalSocketServer(httpServer, options.allowedOrigins ?? []);
    return new Promise((resolve) => {
      const onError = (error: Error) => {
        console.error('Local socket server: error:', error);
        resolve(server);
      };
      httpServer.once('error', onError);
      httpServer.listen(options.port ?? LOCAL_SERVER_PORT, options.host, () => {
        httpServer.off('error', onError);
        httpServer.on('error', (error) => console.error('Local socket server: error:', error));
        resolve(server);
      });
    });
  }

  /** The port listened on, or null when not listening. */
  get port(): number | null {
    const address = this.httpServer.address() as AddressInfo | string | null;
    return address !== null && typeof address === 'object' ? address.port : null;
  }

  /** Stops the socket server and drops its connections. */
  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }
}
