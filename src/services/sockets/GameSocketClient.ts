// A connection to one socket server, with a method for each event the host sends; it listens
// through the typed on() of its base.
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import type { GameKind } from '../../shared/domain/types';
import type { GameDisplayState } from '../../shared/displayState';
import {
  SocketEvent,
  type AckTimers,
  type DeviceRole,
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

  setRole(role: DeviceRole) {
    return this.emitWithCallback(SocketEvent.SET_ROLE, { role });
  }

  setCurrentTeam(currentTeamIndex: number): void {
    this.emit(SocketEvent.SET_CURRENT_TEAM, { currentTeamIndex } satisfies SetCurrentTeamPayload);
  }

  setState(state: GameDisplayState): void {
    this.stateRelay.push(state);
  }
}
