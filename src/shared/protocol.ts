// The socket protocol between the host, the socket servers and the phones: event names, payloads,
// the checks every arriving payload passes, and the acknowledged emit with its fallbacks.
import { z } from 'zod';
import { deviceRoles, type DeviceRole, type GameKind, type SocketRoles } from './domain/types';
import type { GameDisplayState } from './displayState';

export const SocketEvent = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  ERROR: 'error',
  SET_LOCK: 'set_lock',
  SET_STATE: 'set-state',
  JOIN: 'join',
  LEAVE: 'leave',
  ROLE_UPDATE: 'role-update',
  SET_ROLE: 'set-role',
  SET_CURRENT_TEAM: 'set-current-team',
  BAR_TRIVIA_JOIN_AS_PLAYER: 'bar-trivia:join-as-player',
  BAR_TRIVIA_CREATE_TEAM: 'bar-trivia:create-team',
  BAR_TRIVIA_REQUEST_JOIN: 'bar-trivia:request-join',
  BAR_TRIVIA_APPROVE_JOIN: 'bar-trivia:approve-join',
  BAR_TRIVIA_DECLINE_JOIN: 'bar-trivia:decline-join',
  BAR_TRIVIA_BUZZ: 'bar-trivia:buzz',
  BAR_TRIVIA_SUBMIT_ANSWER: 'bar-trivia:submit-answer',
  BAR_TRIVIA_SUBMIT_WAGER: 'bar-trivia:submit-wager',
  BAR_TRIVIA_LEAVE_TEAM: 'bar-trivia:leave-team',
  BAR_TRIVIA_TEAM_CREATED: 'bar-trivia:team-created',
  BAR_TRIVIA_JOIN_REQUESTED: 'bar-trivia:join-requested',
  BAR_TRIVIA_JOIN_APPROVED: 'bar-trivia:join-approved',
  BAR_TRIVIA_JOIN_DECLINED: 'bar-trivia:join-declined',
  BAR_TRIVIA_BUZZ_RESULT: 'bar-trivia:buzz-result',
  BAR_TRIVIA_ANSWER_SUBMITTED: 'bar-trivia:answer-submitted',
  BAR_TRIVIA_WAGER_SUBMITTED: 'bar-trivia:wager-submitted',
  BAR_TRIVIA_MEMBER_LEFT: 'bar-trivia:member-left',
  BAR_TRIVIA_PLAYER_DISCONNECTED: 'bar-trivia:player-disconnected',
} as const;
export type SocketEvent = (typeof SocketEvent)[keyof typeof SocketEvent];

/** The room every host and local device joins. */
export const defaultRoom = 'default';

/** The TCP port of the local socket server that phones on the room's network join. */
export const LOCAL_SERVER_PORT = 3883;

export { deviceRoles, type DeviceRole, type SocketRoles };

const gameKinds = ['familyFeud', 'jeopardy', 'barTrivia'] as const satisfies readonly GameKind[];
const nonNegativeInt = z.number().int().nonnegative();

// Core events.
export const joinPayloadSchema = z.object({ connectionCode: z.string() });
export type JoinPayload = z.infer<typeof joinPayloadSchema>;
/** A refused join may say why, in words a player reads ("try again in 12 s"). */
const refusalReason = z.string().max(200).optional();
export const joinAckSchema = z.object({ hasJoined: z.boolean(), reason: refusalReason });
export type JoinAck = z.infer<typeof joinAckSchema>;

export const leavePayloadSchema = z.object({});
export type LeavePayload = z.infer<typeof leavePayloadSchema>;
export const leaveAckSchema = z.object({ hasLeft: z.boolean() });
export type LeaveAck = z.infer<typeof leaveAckSchema>;

export const setRolePayloadSchema = z.object({ role: z.enum(deviceRoles) });
export type SetRolePayload = z.infer<typeof setRolePayloadSchema>;
export const setRoleAckSchema = z.object({ isAcquired: z.boolean() });
export type SetRoleAck = z.infer<typeof setRoleAckSchema>;

/** clientId is "" when nobody holds the role. */
export const roleUpdatePayloadSchema = z.object({
  role: z.enum(deviceRoles),
  clientId: z.string(),
});
export type RoleUpdatePayload = z.infer<typeof roleUpdatePayloadSchema>;

export const setCurrentTeamPayloadSchema = z.object({ currentTeamIndex: nonNegativeInt });
export type SetCurrentTeamPayload = z.infer<typeof setCurrentTeamPayloadSchema>;

export const setLockPayloadSchema = z.object({
  deviceId: z.string(),
  gameType: z.enum(gameKinds).optional(),
  venueId: z.number().optional(),
});
export type SetLockPayload = z.infer<typeof setLockPayloadSchema>;
export const setLockResultSchema = z.object({
  isAcquired: z.boolean(),
  connectionCode: z.string().nullable(),
  playerCode: z.string().nullable(),
});
export type SetLockResult = z.infer<typeof setLockResultSchema>;

const objectShape = z.looseObject({});
const listShape = z.array(z.unknown());

// The record's outline: enough that a receiver can read its fields without failing on a text or a
// missing branch. Its members are our own records, sent by our own host code.
const barTriviaPropsOutline = z.looseObject({
  stage: z.enum(['lobby', 'playing', 'roundTransition', 'finished']),
  teams: listShape,
  submissions: listShape,
  pendingRequests: listShape,
  roundScores: listShape,
  settings: objectShape,
  branding: objectShape,
  customActions: objectShape,
  wagers: objectShape,
});
const displayStateBase = z.looseObject({
  theme: objectShape.optional(),
  locale: z.string(),
  game: z.enum(gameKinds).optional(),
  barTriviaProps: barTriviaPropsOutline.optional(),
});
const teamResult = z.looseObject({ name: z.string(), points: z.number() });
const displayStateOutline = z.discriminatedUnion('type', [
  displayStateBase.extend({
    type: z.literal('notReady'),
    props: z.looseObject({ branding: objectShape }),
  }),
  displayStateBase.extend({
    type: z.literal('inProgress'),
    props: z.looseObject({
      branding: objectShape,
      customActions: objectShape,
      question: z.looseObject({ isShown: z.boolean(), skipped: z.boolean(), answers: listShape }),
      teams: listShape,
      categories: listShape,
      buzzerDisabled: z.boolean(),
    }),
  }),
  displayStateBase.extend({
    type: z.literal('finished'),
    props: z.looseObject({
      winningTeam: teamResult,
      losingTeams: z.array(teamResult),
      branding: objectShape,
    }),
  }),
]);

export const displayStateSchema = displayStateOutline.transform(
  (record) => record as unknown as GameDisplayState,
);

export const setStatePayloadSchema = z.object({ state: displayStateSchema });
export type SetStatePayload = { state: GameDisplayState };

/** What a server relays: the record itself, or the empty text while its sender has sent none. */
export const relayedStateSchema = z.union([z.literal(''), displayStateSchema]);
export type RelayedState = z.output<typeof relayedStateSchema>;

// Bar-trivia events, server to host.
const id = z.string();
const timestamp = z.number();

export const barTriviaTeamCreatedSchema = z.object({
  teamId: id,
  name: z.string(),
  color: z.string(),
  emoji: z.string(),
  creatorDeviceId: id,
  creatorSocketId: id,
  creatorName: z.string(),
});
export type BarTriviaTeamCreatedPayload = z.infer<typeof barTriviaTeamCreatedSchema>;

export const barTriviaJoinRequestedSchema = z.object({
  requestId: id,
  teamId: id,
  playerName: z.string(),
  deviceId: id,
  socketId: id,
});
export type BarTriviaJoinRequestedPayload = z.infer<typeof barTriviaJoinRequestedSchema>;

export const barTriviaRequestIdSchema = z.object({ requestId: id });
export type BarTriviaRequestIdPayload = z.infer<typeof barTriviaRequestIdSchema>;

export const barTriviaBuzzResultSchema = z.object({ teamId: id, timestamp });
export type BarTriviaBuzzResultPayload = z.infer<typeof barTriviaBuzzResultSchema>;

export const barTriviaAnswerSubmittedSchema = z.object({
  teamId: id,
  answerIndex: nonNegativeInt,
  timestamp,
});
export type BarTriviaAnswerSubmittedPayload = z.infer<typeof barTriviaAnswerSubmittedSchema>;

export const barTriviaWagerSubmittedSchema = z.object({ teamId: id, wagerPercentage: z.number() });
export type BarTriviaWagerSubmittedPayload = z.infer<typeof barTriviaWagerSubmittedSchema>;

export const barTriviaMemberLeftSchema = z.object({ teamId: id, deviceId: id });
export type BarTriviaMemberLeftPayload = z.infer<typeof barTriviaMemberLeftSchema>;

export const barTriviaPlayerDisconnectedSchema = z.object({ socketId: id });
export type BarTriviaPlayerDisconnectedPayload = z.infer<typeof barTriviaPlayerDisconnectedSchema>;

// Bar-trivia events, phone to cloud server. A phone names itself once, when it joins as a player;
// later events act for that device only, so no payload carries a device id.
const shortText = (max: number) => z.string().trim().min(1).max(max);
const idText = shortText(128);

export const barTriviaJoinAsPlayerSchema = z.object({
  /** The player code (or the connection code) of the game. */
  playerCode: shortText(32),
  deviceId: idText,
  playerName: shortText(60),
  /**
   * The key the room handed this device when it first joined. Device ids are visible to every
   * phone in the host's record, so a device id alone does not let a phone back in.
   */
  playerKey: z.string().min(1).max(128).optional(),
});
export type BarTriviaJoinAsPlayerPayload = z.infer<typeof barTriviaJoinAsPlayerSchema>;

export const barTriviaCreateTeamSchema = z.object({
  name: shortText(60),
  color: shortText(32),
  emoji: shortText(16),
});
export type BarTriviaCreateTeamPayload = z.infer<typeof barTriviaCreateTeamSchema>;
/** The positive ack of "bar-trivia:create-team" names the new team. */
export const barTriviaCreateTeamAckSchema = z.object({
  success: z.boolean(),
  teamId: id.optional(),
});
export type BarTriviaCreateTeamAck = z.infer<typeof barTriviaCreateTeamAckSchema>;

/** "bar-trivia:request-join", "bar-trivia:buzz" and "bar-trivia:leave-team" name the team. */
export const barTriviaTeamIdSchema = z.object({ teamId: idText });
export type BarTriviaTeamIdPayload = z.infer<typeof barTriviaTeamIdSchema>;
/** The positive ack of "bar-trivia:request-join" names the request the host will answer. */
export const barTriviaRequestJoinAckSchema = z.object({
  success: z.boolean(),
  requestId: id.optional(),
});
export type BarTriviaRequestJoinAck = z.infer<typeof barTriviaRequestJoinAckSchema>;

export const barTriviaBuzzAckSchema = z.object({ success: z.boolean(), won: z.boolean() });
export type BarTriviaBuzzAck = z.infer<typeof barTriviaBuzzAckSchema>;

export const barTriviaSubmitAnswerSchema = z.object({
  teamId: idText,
  answerIndex: nonNegativeInt,
  /** The phone's own clock (ms); the host measures answer times with it. */
  timestamp: z.number(),
});
export type BarTriviaSubmitAnswerPayload = z.infer<typeof barTriviaSubmitAnswerSchema>;

export const barTriviaSubmitWagerSchema = z.object({
  teamId: idText,
  wagerPercentage: z.number().min(0).max(100),
});
export type BarTriviaSubmitWagerPayload = z.infer<typeof barTriviaSubmitWagerSchema>;

export const barTriviaSuccessAckSchema = z.object({ success: z.boolean() });
export type BarTriviaSuccessAck = z.infer<typeof barTriviaSuccessAckSchema>;

/** The events a phone sends as a bar-trivia player. */
export const barTriviaPlayerEvents = [
  SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER,
  SocketEvent.BAR_TRIVIA_CREATE_TEAM,
  SocketEvent.BAR_TRIVIA_REQUEST_JOIN,
  SocketEvent.BAR_TRIVIA_BUZZ,
  SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER,
  SocketEvent.BAR_TRIVIA_SUBMIT_WAGER,
  SocketEvent.BAR_TRIVIA_LEAVE_TEAM,
] as const;

/** The check of every payload a cloud server takes from a phone or host, by event. */
export const playerPayloadSchemas = {
  [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER]: barTriviaJoinAsPlayerSchema,
  [SocketEvent.BAR_TRIVIA_CREATE_TEAM]: barTriviaCreateTeamSchema,
  [SocketEvent.BAR_TRIVIA_REQUEST_JOIN]: barTriviaTeamIdSchema,
  [SocketEvent.BAR_TRIVIA_BUZZ]: barTriviaTeamIdSchema,
  [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER]: barTriviaSubmitAnswerSchema,
  [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER]: barTriviaSubmitWagerSchema,
  [SocketEvent.BAR_TRIVIA_LEAVE_TEAM]: barTriviaTeamIdSchema,
  [SocketEvent.BAR_TRIVIA_APPROVE_JOIN]: barTriviaRequestIdSchema,
  [SocketEvent.BAR_TRIVIA_DECLINE_JOIN]: barTriviaRequestIdSchema,
} as const;

const successAckSchema = z.looseObject({ success: z.boolean(), reason: refusalReason });

/** The check of every payload that may arrive from a socket, by event. */
export const incomingPayloadSchemas = {
  [SocketEvent.JOIN]: joinPayloadSchema,
  [SocketEvent.LEAVE]: leavePayloadSchema,
  [SocketEvent.SET_ROLE]: setRolePayloadSchema,
  [SocketEvent.ROLE_UPDATE]: roleUpdatePayloadSchema,
  [SocketEvent.SET_CURRENT_TEAM]: setCurrentTeamPayloadSchema,
  [SocketEvent.BAR_TRIVIA_TEAM_CREATED]: barTriviaTeamCreatedSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_REQUESTED]: barTriviaJoinRequestedSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_APPROVED]: barTriviaRequestIdSchema,
  [SocketEvent.BAR_TRIVIA_JOIN_DECLINED]: barTriviaRequestIdSchema,
  [SocketEvent.BAR_TRIVIA_BUZZ_RESULT]: barTriviaBuzzResultSchema,
  [SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED]: barTriviaAnswerSubmittedSchema,
  [SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED]: barTriviaWagerSubmittedSchema,
  [SocketEvent.BAR_TRIVIA_MEMBER_LEFT]: barTriviaMemberLeftSchema,
  [SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED]: barTriviaPlayerDisconnectedSchema,
} as const;

/** What a host's client hears, by event: the incoming payloads, and records as a server relays them. */
export const clientPayloadSchemas = {
  ...incomingPayloadSchemas,
  [SocketEvent.SET_STATE]: relayedStateSchema,
} as const;
export type ClientEvent = keyof typeof clientPayloadSchemas;
/** The payload a client's handler gets for each event, as its check leaves it. */
export type ClientPayloads = { [E in ClientEvent]: z.output<(typeof clientPayloadSchemas)[E]> };

/**
 * Checks a payload that arrived from a socket. A malformed one is logged (under `logPrefix`,
 * without its content) and comes back as undefined, for the caller to drop.
 */
export function parseIncoming<T>(
  schema: z.ZodType<T>,
  payload: unknown,
  event: string,
  logPrefix = 'Socket',
): T | undefined {
  const result = schema.safeParse(payload);
  if (result.success) return result.data;
  logMalformed(event, logPrefix);
  return undefined;
}

export function logMalformed(event: string, logPrefix = 'Socket'): void {
  console.warn(`${logPrefix}: dropped a malformed "${event}" payload`);
}

export type SocketAck = (answer: unknown) => void;

/** The part of a server-side socket that `onCheckedEvent` listens on. */
export interface EventSource {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
}

export interface CheckedEventReport {
  malformed(event: string): void;
  failed(event: string, error: unknown): void;
}

/**
 * Listens to an event whose payload must pass the schema. A malformed payload is reported and
 * dropped; an error of the handler is reported and never escapes into the socket.
 */
export function onCheckedEvent<T>(
  socket: EventSource,
  event: string,
  schema: z.ZodType<T>,
  handler: (payload: T, ack: SocketAck | undefined) => void,
  report: CheckedEventReport,
): void {
  socket.on(event, (...args: unknown[]) => {
    // Socket.IO hands the ack, when the client asked for one, as the last argument.
    const last = args[args.length - 1];
    const ack = typeof last === 'function' ? (last as SocketAck) : undefined;
    const parsed = schema.safeParse(typeof args[0] === 'function' ? undefined : args[0]);
    if (!parsed.success) {
      // A sender waiting for an answer hears at once that its payload was refused.
      refuseWithAck(ack, event, 'Malformed request');
      return report.malformed(event);
    }
    try {
      handler(parsed.data, ack);
    } catch (error) {
      report.failed(event, error);
    }
  });
}

// Acknowledged emit.
export const ACK_TIMEOUT_MS = 10000;

interface AckRule<T> {
  schema: z.ZodType<T>;
  /** What the sender takes when no valid ack arrives in time. */
  fallback: T;
}

function ackRule<T>(schema: z.ZodType<T>, fallback: T): AckRule<T> {
  return { schema, fallback: Object.freeze(fallback) };
}

export const ackRules = {
  [SocketEvent.JOIN]: ackRule(joinAckSchema, { hasJoined: false }),
  [SocketEvent.LEAVE]: ackRule(leaveAckSchema, { hasLeft: false }),
  [SocketEvent.SET_ROLE]: ackRule(setRoleAckSchema, { isAcquired: false }),
  [SocketEvent.SET_LOCK]: ackRule(setLockResultSchema, {
    isAcquired: true,
    connectionCode: null,
    playerCode: null,
  }),
  [SocketEvent.BAR_TRIVIA_JOIN_AS_PLAYER]: ackRule(
    z.looseObject({
      hasJoined: z.boolean(),
      playerKey: z.string().optional(),
      reason: refusalReason,
    }),
    { hasJoined: false },
  ),
  [SocketEvent.BAR_TRIVIA_CREATE_TEAM]: ackRule(successAckSchema, { success: false }),
  [SocketEvent.BAR_TRIVIA_REQUEST_JOIN]: ackRule(successAckSchema, { success: false }),
  [SocketEvent.BAR_TRIVIA_BUZZ]: ackRule(
    z.looseObject({ success: z.boolean(), won: z.boolean(), reason: refusalReason }),
    { success: false, won: false },
  ),
  [SocketEvent.BAR_TRIVIA_SUBMIT_ANSWER]: ackRule(successAckSchema, { success: false }),
  [SocketEvent.BAR_TRIVIA_SUBMIT_WAGER]: ackRule(successAckSchema, { success: false }),
};

export type AckedEvent = keyof typeof ackRules;
export type AckOf<E extends AckedEvent> = (typeof ackRules)[E] extends AckRule<infer T> ? T : never;

/** A refused event's answer: its failed ack, with a short reason the sender may log. */
export type Refusal<E extends AckedEvent> = AckOf<E> & { reason: string };

const isAckedEvent = (event: string): event is AckedEvent => Object.hasOwn(ackRules, event);

export function refusalOf<E extends AckedEvent>(event: E, reason: string): Refusal<E> {
  // Only the lock's fallback is a success (a silent server must not stop the host); its
  // refusal is a refusal.
  const failed: object =
    event === SocketEvent.SET_LOCK
      ? { isAcquired: false, connectionCode: null, playerCode: null }
      : structuredClone(ackRules[event].fallback);
  return { ...failed, reason } as Refusal<E>;
}

/** Answers a refused event with its failed ack, when the sender asked for an ack at all. */
export function refuseWithAck(ack: SocketAck | undefined, event: string, reason: string): void {
  if (ack && isAckedEvent(event)) ack(refusalOf(event, reason));
}

/** The part of a socket the acknowledged emit needs. */
export interface AckEmitter {
  emit(event: string, payload: unknown, reply: (answer: unknown) => void): unknown;
}

export interface AckTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: AckTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Sends an event that expects an ack. Never rejects: the ack, or the event's fallback when none
 * arrives within the timeout or the one that arrives is malformed. A late ack is ignored.
 */
export function emitWithAck<E extends AckedEvent>(
  socket: AckEmitter,
  event: E,
  payload: unknown,
  timers: AckTimers = systemTimers,
  timeoutMs: number = ACK_TIMEOUT_MS,
): Promise<AckOf<E>> {
  const { schema, fallback } = ackRules[event] as AckRule<AckOf<E>>;
  const takeFallback = (): AckOf<E> => structuredClone(fallback);
  return new Promise((resolve) => {
    let isSettled = false;
    const settle = (answer: AckOf<E>) => {
      if (isSettled) return;
      isSettled = true;
      timers.clearTimeout(timer);
      resolve(answer);
    };
    const timer = timers.setTimeout(() => {
      console.warn(`Socket: no answer to "${event}" in ${timeoutMs} ms, taking the fallback`);
      settle(takeFallback());
    }, timeoutMs);
    try {
      socket.emit(event, payload, (answer: unknown) => {
        if (isSettled) return;
        settle(parseIncoming(schema, answer, `${event} ack`) ?? takeFallback());
      });
    } catch (error) {
      console.error(`Socket: sending "${event}" failed:`, error);
      settle(takeFallback());
    }
  });
}
