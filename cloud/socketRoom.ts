import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
// One room of the cloud socket: who holds which role, what the buzzer race knows of the host's
// last record, and the join requests waiting for the host's answer.
import type { DeviceRole } from '../src/shared/protocol';

/** Join requests a room keeps at most; the oldest give way, so a phone cannot fill memory. */
const maxPendingRequests = 500;

export interface HostRecordView {
  isBuzzerOpen: boolean;
  /** Changes whenever the host opens the buzzer anew (a question, a reopening, an undo). */
  raceId: string;
  /** Team id to the device ids of its members. */
  membersByTeam: ReadonlyMap<string, ReadonlySet<string>>;
  /**
   * The members the record shows connected, by socket id: the first member of each socket only,
   * as the host marks only that one when told the socket is gone.
   */
  connectedMembers: ReadonlyMap<string, string>;
  /** What the host's rules for a team's answer read; null without a current question. */
  answering: AnsweringView | null;
}

export interface AnsweringView {
  answerCount: number;
  /** Teams with a submission on the current question (a failed buzz counts). */
  submittedTeams: ReadonlySet<string>;
  knockedOutTeams: ReadonlySet<string>;
  isWagering: boolean;
  isBuzzerRace: boolean;
  claimedByTeamId: string | null;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function answeringOf(props: Record<string, unknown>): AnsweringView | null {
  const answers = asObject(props.currentQuestion)?.answers;
  if (!Array.isArray(answers)) return null;
  const submittedTeams = new Set<string>();
  for (const submission of Array.isArray(props.submissions) ? props.submissions : []) {
    const teamId = textOf(asObject(submission)?.teamId);
    if (teamId !== null) submittedTeams.add(teamId);
  }
  const knockedOutTeams = new Set<string>();
  for (const candidate of props.teams as unknown[]) {
    const team = asObject(candidate);
    const teamId = textOf(team?.id);
    if (teamId !== null && team?.knockedOut === true) knockedOutTeams.add(teamId);
  }
  return {
    answerCount: answers.length,
    submittedTeams,
    knockedOutTeams,
    isWagering: props.wagerPhase === 'wagering',
    isBuzzerRace: asObject(props.settings)?.answerMode === 'buzzerRace',
    claimedByTeamId: textOf(props.claimedByTeamId),
  };
}

export interface AnswerContext {
  /** Teams whose answer the room sent on to the host in the current race. */
  relayedTeams: ReadonlySet<string>;
  /** The team that won the buzzer here, before the host's record may show it. */
  buzzWinner: string | null;
}

/**
 * Why the host would refuse a team's answer, by the record it sent last and what the room has
 * sent it since, or null when it would take it. The same rules, in the same order, as the host's.
 */
export function answerRefusal(
  answering: AnsweringView | null,
  teamId: string,
  answerIndex: number,
  { relayedTeams, buzzWinner }: AnswerContext,
): string | null {
  if (!answering || answerIndex >= answering.answerCount) return 'No such answer';
  if (answering.submittedTeams.has(teamId) || relayedTeams.has(teamId)) {
    return 'Your team has already answered';
  }
  if (answering.knockedOutTeams.has(teamId)) return 'Your team is knocked out';
  if (answering.isWagering) return 'Wagers are still being placed';
  if (answering.isBuzzerRace && (answering.claimedByTeamId ?? buzzWinner) !== teamId) {
    return 'Your team does not hold the buzzer';
  }
  return null;
}

const asObject = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * What the room may read of a record, or null when it is no bar-trivia game. A guard rather than
 * a schema: it runs on every record of the host, and reads only a few fields of a large one.
 */
export function viewOfHostRecord(record: unknown): HostRecordView | null {
  const props = asObject(asObject(record)?.barTriviaProps);
  if (!props || typeof props.buzzerState !== 'string' || !Array.isArray(props.teams)) return null;
  const membersByTeam = new Map<string, Set<string>>();
  const seenSockets = new Set<string>();
  const connectedMembers = new Map<string, string>();
  for (const candidate of props.teams) {
    const team = asObject(candidate);
    if (!team || typeof team.id !== 'string' || !Array.isArray(team.members)) continue;
    const devices = new Set<string>();
    for (const candidateMember of team.members) {
      const member = asObject(candidateMember);
      const deviceId = member?.deviceId;
      if (typeof deviceId !== 'string') continue;
      devices.add(deviceId);
      const socketId = member?.socketId;
      if (typeof socketId !== 'string' || socketId === '' || seenSockets.has(socketId)) continue;
      seenSockets.add(socketId);
      if (member?.isConnected === true) connectedMembers.set(socketId, deviceId);
    }
    membersByTeam.set(team.id, devices);
  }
  const questionId = asObject(props.currentQuestion)?.id;
  const openedAt = typeof props.openedAt === 'number' ? props.openedAt : null;
  return {
    isBuzzerOpen: props.buzzerState === 'open',
    raceId: JSON.stringify([questionId ?? null, openedAt]),
    membersByTeam,
    connectedMembers,
    answering: answeringOf(props),
  };
}

export interface PendingRequest {
  socketId: string;
  teamId: string;
}

const hashKey = (key: string) => createHash('sha256').update(key).digest('hex');

export class CloudRoom {
  readonly roles = new Map<DeviceRole, string>();
  /** The connections in the room now. */
  readonly members = new Set<string>();
  readonly requests = new Map<string, PendingRequest>();
  private hostView: HostRecordView | null = null;
  /** The team that won the buzzer since the host's record last showed it open anew. */
  private buzzWinner: string | null = null;
  /** Teams whose answer went to the host since the record last started a race. */
  private readonly relayedAnswers = new Set<string>();
  /** Device id to the hash of the key handed to the phone that first joined as it. */
  private readonly playerKeys = new Map<string, string>();

  /** `key` is the lock's key; a room without one belongs to a single connection. */
  constructor(
    readonly name: string,
    readonly key: string | null,
  ) {}

  /**
   * Lets a phone in as a device: the first to join as it gets a new key, later joins need that
   * key. Device ids travel in the host's record to every phone, so they prove nothing alone.
   * Returns the key to hand out (the one given on a rejoin), null when refused, or "full" for a
   * new device while the room already keeps `maxDevices` keys.
   */
  admitPlayer(
    deviceId: string,
    playerKey: string | undefined,
    maxDevices = Number.POSITIVE_INFINITY,
  ): string | null | 'full' {
    const known = this.playerKeys.get(deviceId);
    if (known === undefined) {
      if (this.playerKeys.size >= maxDevices) return 'full';
      const key = randomBytes(24).toString('base64url');
      this.playerKeys.set(deviceId, hashKey(key));
      return key;
    }
    if (playerKey === undefined) return null;
    const given = Buffer.from(hashKey(playerKey));
    const expected = Buffer.from(known);
    return given.length === expected.length && timingSafeEqual(given, expected) ? playerKey : null;
  }

  /** Whether the device joined this room before and the key is the one it was handed. */
  holdsKey(deviceId: string, playerKey: string): boolean {
    return this.playerKeys.has(deviceId) && this.admitPlayer(deviceId, playerKey) === playerKey;
  }

  isMember(teamId: string, deviceId: string): boolean {
    return this.hostView?.membersByTeam.get(teamId)?.has(deviceId) ?? false;
  }

  /**
   * Takes in a record of the room's host. A buzzer that opens anew starts a new race; a record
   * sent before the host heard of the winner still shows the same race open and changes nothing.
   */
  takeHostRecord(record: unknown): void {
    const former = this.hostView;
    const next = viewOfHostRecord(record);
    this.hostView = next;
    // Answers sent on stay counted until the host's record starts another race: a record the
    // host built before it took them does not show them yet.
    if (former?.raceId !== next?.raceId) this.relayedAnswers.clear();
    const isSameRace = former?.isBuzzerOpen === true && former.raceId === next?.raceId;
    // A winner the host's teams no longer hold could never claim it: the race starts over.
    const hasLostWinner = this.buzzWinner !== null && !next?.membersByTeam.has(this.buzzWinner);
    if (!next?.isBuzzerOpen || !isSameRace || hasLostWinner) this.buzzWinner = null;
  }

  /**
   * The sockets of the members that the host's record shows connected although their device is
   * not in the room now: phones that went while the host was not listening.
   */
  goneMemberSockets(presentDevices: ReadonlySet<string>): string[] {
    const gone: string[] = [];
    for (const [socketId, deviceId] of this.hostView?.connectedMembers ?? []) {
      if (!presentDevices.has(deviceId)) gone.push(socketId);
    }
    return gone;
  }

  answerRefusal(teamId: string, answerIndex: number): string | null {
    return answerRefusal(this.hostView?.answering ?? null, teamId, answerIndex, {
      relayedTeams: this.relayedAnswers,
      buzzWinner: this.buzzWinner,
    });
  }

  noteAnswer(teamId: string): void {
    this.relayedAnswers.add(teamId);
  }

  /** The first buzz while the host's record shows the buzzer open wins. */
  claimBuzzer(teamId: string): boolean {
    if (!this.hostView?.isBuzzerOpen || this.buzzWinner !== null) return false;
    this.buzzWinner = teamId;
    return true;
  }

  addRequest(requestId: string, request: PendingRequest): void {
    this.requests.set(requestId, request);
    if (this.requests.size > maxPendingRequests) {
      const oldest = this.requests.keys().next();
      if (!oldest.done) this.requests.delete(oldest.value);
    }
  }

  /** Frees every role of the client; the freed roles in announcing order. */
  freeRolesOf(clientId: string, order: readonly DeviceRole[]): DeviceRole[] {
    const freed = order.filter((role) => this.roles.get(role) === clientId);
    for (const role of freed) this.roles.delete(role);
    return freed;
  }
}
