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
  for (const candidate of props.teams) {
    const team = asObject(candidate);
    if (!team || typeof team.id !== 'string' || !Array.isArray(team.members)) continue;
    const devices = new Set<string>();
    for (const member of team.members) {
      const deviceId = asObject(member)?.deviceId;
      if (typeof deviceId === 'string') devices.add(deviceId);
    }
    membersByTeam.set(team.id, devices);
  }
  const questionId = asObject(props.currentQuestion)?.id;
  const openedAt = typeof props.openedAt === 'number' ? props.openedAt : null;
  return {
    isBuzzerOpen: props.buzzerState === 'open',
    raceId: JSON.stringify([questionId ?? null, openedAt]),
    membersByTeam,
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
    const isSameRace = former?.isBuzzerOpen === true && former.raceId === next?.raceId;
    // A winner the host's teams no longer hold could never claim it: the race starts over.
    const hasLostWinner = this.buzzWinner !== null && !next?.membersByTeam.has(this.buzzWinner);
    if (!next?.isBuzzerOpen || !isSameRace || hasLostWinner) this.buzzWinner = null;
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
