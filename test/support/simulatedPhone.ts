// A phone (or a stand-in host) on a socket server, for tests and benchmarks: it joins by code,
// takes a role, plays bar trivia, and keeps what the server sent it.
import { io, type Socket } from 'socket.io-client';
import {
  SocketEvent,
  barTriviaCreateTeamAckSchema,
  barTriviaRequestJoinAckSchema,
  emitWithAck,
  type AckOf,
  type AckedEvent,
  type BarTriviaCreateTeamPayload,
  type DeviceRole,
  type SetLockPayload,
} from '../../src/shared/protocol';
import type { GameDisplayState } from '../../src/shared/displayState';
import { patience } from './testTime';

export interface SimulatedPhoneOptions {
  /** The session token a signed-in host sends in its handshake. */
  token?: string;
  deviceId?: string;
  /**
   * How long an ack, or a wait without any news from the server, may take on a quiet machine
   * before it gives up (ms); stretched by TEST_TIME_SCALE.
   */
  timeoutMs?: number;
}

interface Waiter {
  event: string;
  matches: (payload: unknown) => boolean;
  resolve: (payload: unknown) => void;
  /** Called on every event this phone receives: the server is still talking. */
  onNews: () => void;
}

/** The start of what a phone received, for a message. */
function summaryOf(payload: unknown): string {
  const text = JSON.stringify(payload) ?? String(payload);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

let phoneCount = 0;

export class SimulatedPhone {
  readonly socket: Socket;
  readonly deviceId: string;
  /** Every event received, by name, in arrival order ("set-state" keeps only the last). */
  readonly received = new Map<string, unknown[]>();
  lastRecord: GameDisplayState | '' | undefined = undefined;
  recordCount = 0;
  /** Handed out by the room when this phone first joined as a player. */
  playerKey: string | undefined;
  private readonly timeoutMs: number;
  private waiters: Waiter[] = [];

  private constructor(url: string, options: SimulatedPhoneOptions) {
    phoneCount += 1;
    this.deviceId = options.deviceId ?? `phone-device-${phoneCount}`;
    this.timeoutMs = patience(options.timeoutMs ?? 20_000);
    this.socket = io(url, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      auth: options.token === undefined ? {} : { token: options.token },
    });
    this.socket.onAny((event: string, payload: unknown) => this.take(event, payload));
  }

  /** Opens the connection; rejects when it fails or takes longer than three timeouts. */
  static async connect(url: string, options: SimulatedPhoneOptions = {}): Promise<SimulatedPhone> {
    const phone = new SimulatedPhone(url, options);
    await new Promise<void>((resolve, reject) => {
      // A storm opens hundreds at once, and the server takes them one by one.
      const ceiling = 3 * phone.timeoutMs;
      const timer = setTimeout(
        () =>
          reject(new Error(`phone ${phone.deviceId}: no connection to ${url} in ${ceiling} ms`)),
        ceiling,
      );
      phone.socket.once('connect', () => {
        clearTimeout(timer);
        resolve();
      });
      phone.socket.once('connect_error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
    });
    return phone;
  }

  get id(): string {
    return this.socket.id ?? '';
  }

  private take(event: string, payload: unknown): void {
    if (event === SocketEvent.SET_STATE) {
      this.lastRecord = payload as GameDisplayState | '';
      this.recordCount += 1;
    } else {
      const list = this.received.get(event) ?? [];
      list.push(payload);
      this.received.set(event, list);
    }
    this.waiters = this.waiters.filter((waiter) => {
      if (waiter.event !== event || !waiter.matches(payload)) return true;
      waiter.resolve(payload);
      return false;
    });
    for (const waiter of this.waiters) waiter.onNews();
  }

  private lastOf(event: string): unknown {
    return event === SocketEvent.SET_STATE ? this.lastRecord : this.received.get(event)?.at(-1);
  }

  /** The first event of that name that matches, received already or still to come. */
  waitFor<T = unknown>(event: string, matches: (payload: T) => boolean = () => true): Promise<T> {
    const check = (payload: unknown) => matches(payload as T);
    const earlier =
      event === SocketEvent.SET_STATE
        ? this.lastRecord !== undefined && check(this.lastRecord)
          ? [this.lastRecord]
          : []
        : (this.received.get(event) ?? []).filter(check);
    if (earlier.length > 0) return Promise.resolve(earlier[0] as T);
    // A phone that keeps receiving is behind, not stuck: each event it takes restarts the
    // ceiling, up to three ceilings in all.
    const startedAt = Date.now();
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const giveUp = () => {
        this.waiters = this.waiters.filter((other) => other !== waiter);
        const last = this.lastOf(event);
        reject(
          new Error(
            `phone ${this.deviceId}: no matching "${event}" in ${Date.now() - startedAt} ms ` +
              `(${this.recordCount} records in all); the last "${event}": ` +
              (last === undefined ? 'none' : summaryOf(last)),
          ),
        );
      };
      const restart = () => {
        clearTimeout(timer);
        const left = startedAt + 3 * this.timeoutMs - Date.now();
        timer = setTimeout(giveUp, Math.max(0, Math.min(this.timeoutMs, left)));
      };
      const waiter: Waiter = {
        event,
        matches: check,
        resolve: (payload) => {
          clearTimeout(timer);
          resolve(payload as T);
        },
        onNews: restart,
      };
      restart();
      this.waiters.push(waiter);
    });
  }

  /** A record that matches, the last one held or one still to come. */
  waitForRecord(matches: (record: GameDisplayState) => boolean): Promise<GameDisplayState> {
    return this.waitFor<GameDisplayState | ''>(
      SocketEvent.SET_STATE,
      (record) => record !== '' && matches(record),
    ) as Promise<GameDisplayState>;
  }

  private ask<E extends AckedEvent>(event: E, payload: unknown): Promise<AckOf<E>> {
    return emitWithAck(this.socket, event, payload, undefined, this.timeoutMs);
  }

  // Core events.
  join(connectionCode: string) {
    return this.ask(SocketEvent.JOIN, { connectionCode });
  }

  leave() {
    return this.ask(SocketEvent.LEAVE, {});
  }

  setRole(role: DeviceRole) {
    return this.ask(SocketEvent.SET_ROLE, { role });
  }

  setState(state: GameDisplayState): void {
    this.socket.emit(SocketEvent.SET_STATE, { state });
  }

  setCurrentTeam(currentTeamIndex: number): void {
    this.socket.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex });
  }

  setLock(payload: Partial<SetLockPayload> = {}) {
    return this.ask(SocketEvent.SET_LOCK, { deviceId: this.deviceId, ...payload });
  }

  // Bar trivia, as a player.
  /** Keeps the key the room hands out, so that a rejoin as this device is let in. */
  async joinAsPlayer(playerCode: string, playerName = `Player ${this.deviceId}`) {
    const ack = await this.ask(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, {
      playerCode,
      deviceId: this.deviceId,
      playerName,
      ...(this.playerKey ? { playerKey: this.playerKey } : {}),
    });
    if (ack.playerKey) this.playerKey = ack.playerKey;
    return ack;
  }

  /** The new team's id, or null when the server refused. */
  async createTeam(team: BarTriviaCreateTeamPayload): Promise<string | null> {
    const ack = barTriviaCreateTeamAckSchema.safeParse(
      await this.ask(SocketEvent.BAR_TRIVIA_CREATE_TEAM, team),
    );
    return (ack.success && ack.data.success && ack.data.teamId) || null;
  }

  /** The request's id, or null when the server refused. */
  async requestJoin(teamId: string): Promise<string | null> {
    const ack = barTriviaRequestJoinAckSchema.safeParse(
      await this.ask(SocketEvent.BAR_TRIVIA_REQUEST_JOIN, { teamId }),
    );
    return (ack.success && ack.data.success && ack.data.requestId) || null;
  }

  buzz(teamId: string) {
    return this.ask(SocketEvent.BAR_TRIVIA_BUZZ, { teamId });
  }

  submitAnswer(teamId: string, answerIndex: number, timestamp = Date.now()) {
    return this.ask(SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, { teamId, answerIndex, timestamp });
  }

  submitWager(teamId: string, wagerPercentage: number) {
    return this.ask(SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, { teamId, wagerPercentage });
  }

  leaveTeam(teamId: string): void {
    this.socket.emit(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, { teamId });
  }

  // Bar trivia, as the host answering a request.
  approveJoin(requestId: string): void {
    this.socket.emit(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, { requestId });
  }

  declineJoin(requestId: string): void {
    this.socket.emit(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, { requestId });
  }

  /** Sends anything, for tests of what a server does with malformed input. */
  sendRaw(event: string, ...args: unknown[]): void {
    this.socket.emit(event, ...args);
  }

  close(): void {
    this.socket.disconnect();
  }
}
