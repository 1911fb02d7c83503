// A connection to one socket server, with a method for each event of the protocol.
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import type { GameKind } from '../../state/types';
import type { GameDisplayState } from '../../shared/displayState';
import {
  SocketEvent,
  type AckTimers,
  type BarTriviaAnswerSubmittedPayload,
  type BarTriviaBuzzResultPayload,
  type BarTriviaJoinRequestedPayload,
  type BarTriviaMemberLeftPayload,
  type BarTriviaPlayerDisconnectedPayload,
  type BarTriviaPlayerPayload,
  type BarTriviaRequestIdPayload,
  type BarTriviaTeamCreatedPayload,
  type BarTriviaWagerSubmittedPayload,
  type DeviceRole,
  type RelayedState,
  type RoleUpdatePayload,
  type SetCurrentTeamPayload,
  type SetLockPayload,
} from '../../shared/protocol';
import { RecordRelay } from '../../shared/recordRelay';
import { SocketClientBase } from './SocketClientBase';

export interface GameSocketClientOptions {
  /** Passed to the transport (tests turn reconnection off). */
  io?: Partial<ManagerOptions & SocketOptions>;
  timers?: AckTimers;
  /**
   * The signed-in session's token, read at every (re)connection and sent in the handshake:
   * the cloud service grants a venue's lock only to a signed-in host of that venue.
   */
  getToken?: () => string | null | undefined;
}

function handshakeAuth(getToken: () => string | null | undefined) {
  return (send: (auth: { token?: string }) => void) => {
    const token = getToken();
    send(token ? { token } : {});
  };
}

type Listener<T> = (payload: T) => void;

export class GameSocketClient extends SocketClientBase {
  // Every answer changes the record; phones need only the latest, so a burst of changes goes
  // out once per frame and the last one always arrives.
  private readonly stateRelay = new RecordRelay(
    (state) => this.emit(SocketEvent.SET_STATE, { state }),
    () => Date.now(),
    {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  );

  constructor(
    readonly address: string,
    options: GameSocketClientOptions = {},
  ) {
    const { getToken } = options;
    super(
      io(address, {
        transports: ['websocket', 'polling'],
        ...(getToken ? { auth: handshakeAuth(getToken) } : {}),
        ...options.io,
      }),
      options.timers,
    );
  }

  setLock(deviceId: string, gameType?: GameKind, venueId?: number) {
    const payload: SetLockPayload = { deviceId };
    if (gameType !== undefined) payload.gameType = gameType;
    if (venueId !== undefined) payload.venueId = venueId;
    return this.emitWithCallback(SocketEvent.SET_LOCK, payload);
  }

  join(connectionCode: string) {
    return this.emitWithCallback(SocketEvent.JOIN, { connectionCode });
  }

  leave() {
    return this.emitWithCallback(SocketEvent.LEAVE, {});
  }

  setRole(role: DeviceRole) {
    return this.emitWithCallback(SocketEvent.SET_ROLE, { role });
  }

  setCurrentTeam(currentTeamIndex: number): void {
    this.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex } satisfies SetCurrentTeamPayload);
  }

  setState(state: GameDisplayState): void {
    this.stateRelay.push(state);
  }

  onSetState(handler: Listener<RelayedState>) {
    this.on(SocketEvent.SET_STATE, handler);
  }
  offSetState(handler: Listener<RelayedState>) {
    this.off(SocketEvent.SET_STATE, handler);
  }
  onSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.on(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  offSetCurrentTeam(handler: Listener<SetCurrentTeamPayload>) {
    this.off(SocketEvent.SET_CURRENT_TEAM, handler);
  }
  onRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    this.on(SocketEvent.ROLE_UPDATE, handler);
  }
  offRoleUpdate(handler: Listener<RoleUpdatePayload>) {
    this.off(SocketEvent.ROLE_UPDATE, handler);
  }

  // The player events; the host application sends none of them.
  barTriviaJoinAsPlayer(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER, payload);
  }
  barTriviaCreateTeam(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_CREATE_TEAM, payload);
  }
  barTriviaRequestJoin(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_REQUEST_JOIN, payload);
  }
  barTriviaBuzz(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_BUZZ, payload);
  }
  barTriviaSubmitAnswer(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER, payload);
  }
  barTriviaSubmitWager(payload: BarTriviaPlayerPayload) {
    return this.emitWithCallback(SocketEvent.BAR_TRIVIA_SUBMIT_WAGER, payload);
  }

  onBarTriviaTeamCreated(handler: Listener<BarTriviaTeamCreatedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  offBarTriviaTeamCreated(handler: Listener<BarTriviaTeamCreatedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_TEAM_CREATED, handler);
  }
  onBarTriviaJoinRequested(handler: Listener<BarTriviaJoinRequestedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  offBarTriviaJoinRequested(handler: Listener<BarTriviaJoinRequestedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, handler);
  }
  onBarTriviaBuzzResult(handler: Listener<BarTriviaBuzzResultPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  offBarTriviaBuzzResult(handler: Listener<BarTriviaBuzzResultPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, handler);
  }
  onBarTriviaAnswerSubmitted(handler: Listener<BarTriviaAnswerSubmittedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  offBarTriviaAnswerSubmitted(handler: Listener<BarTriviaAnswerSubmittedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED, handler);
  }
  onBarTriviaWagerSubmitted(handler: Listener<BarTriviaWagerSubmittedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  offBarTriviaWagerSubmitted(handler: Listener<BarTriviaWagerSubmittedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED, handler);
  }
  onBarTriviaJoinApproved(handler: Listener<BarTriviaRequestIdPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  offBarTriviaJoinApproved(handler: Listener<BarTriviaRequestIdPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_APPROVED, handler);
  }
  onBarTriviaJoinDeclined(handler: Listener<BarTriviaRequestIdPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }
  offBarTriviaJoinDeclined(handler: Listener<BarTriviaRequestIdPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, handler);
  }

  barTriviaApproveJoin(requestId: string): void {
    this.emit(SocketEvent.BAR_TRIVIA_APPROVE_JOIN, {
      requestId,
    } satisfies BarTriviaRequestIdPayload);
  }
  barTriviaDeclineJoin(requestId: string): void {
    this.emit(SocketEvent.BAR_TRIVIA_DECLINE_JOIN, {
      requestId,
    } satisfies BarTriviaRequestIdPayload);
  }
  barTriviaLeaveTeam(payload: BarTriviaPlayerPayload): void {
    this.emit(SocketEvent.BAR_TRIVIA_LEAVE_TEAM, payload);
  }

  onBarTriviaMemberLeft(handler: Listener<BarTriviaMemberLeftPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  offBarTriviaMemberLeft(handler: Listener<BarTriviaMemberLeftPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, handler);
  }
  onBarTriviaPlayerDisconnected(handler: Listener<BarTriviaPlayerDisconnectedPayload>) {
    this.on(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
  offBarTriviaPlayerDisconnected(handler: Listener<BarTriviaPlayerDisconnectedPayload>) {
    this.off(SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED, handler);
  }
}
