// The first check of every event a socket server receives, before any handler, schema or relay
// sees the payload: unknown events and payloads beyond the limits are dropped, logged within a
// budget per connection.
import { logText, payloadFault, payloadLimits, type PayloadLimits } from './payloadLimits';
import { refuseWithAck, type SocketAck } from './protocol';

type Packet = unknown[];

/** The part of a server-side socket the guard installs itself on. */
export interface GuardedSocket {
  use(middleware: (packet: Packet, next: (error?: Error) => void) => void): unknown;
  on(event: 'disconnect', listener: () => void): unknown;
  disconnect(close: boolean): unknown;
}

export interface IncomingGuardOptions {
  handledEvents: ReadonlySet<string>;
  /** Writes one line; the caller's prefix names the connection. */
  log: (line: string) => void;
  limits?: PayloadLimits;
  /** A last say over a payload that kept the limits; false drops it (the caller logs why). */
  admit?: (event: string, args: unknown[]) => boolean;
  now?: () => number;
  refusalLimits?: RefusalLimits;
}

export interface RefusalLimits {
  /** Refusal lines logged at once, then `logsPerSecond`; the rest are counted. */
  logBurst: number;
  logsPerSecond: number;
  /** Refused events a connection may send at once, then `refusedPerSecond`, before it is closed. */
  refusedBurst: number;
  refusedPerSecond: number;
}

/**
 * A phone of another version may send an event now and then that this server does not know;
 * a script sends thousands a second.
 */
export const defaultRefusalLimits: RefusalLimits = {
  logBurst: 5,
  logsPerSecond: 2,
  refusedBurst: 200,
  refusedPerSecond: 20,
};

/** What the connection's own handlers report of what they refuse. */
export interface IncomingGuard {
  /** Logs a refusal within the connection's log budget and counts it against the connection. */
  refuse(line: string): void;
}

export function guardIncoming(socket: GuardedSocket, options: IncomingGuardOptions): IncomingGuard {
  const limits = options.limits ?? payloadLimits;
  const refusals = new RefusalLog(socket, options);
  socket.use((packet, next) => {
    const [event, ...args] = packet;
    if (typeof event !== 'string' || !options.handledEvents.has(event)) {
      refusals.refuse(`ignored event "${logText(event, 60)}"`);
      return;
    }
    // Socket.IO hands the ack callback as the last argument; it is no part of the payload.
    const values = args.filter((arg) => typeof arg !== 'function');
    const fault = payloadFault(values, limits);
    if (fault !== null) {
      const why = fault === 'tooDeep' ? 'nested too deeply' : 'too large';
      refusals.refuse(`dropped a "${event}" payload: ${why}`);
      // The sender still hears that it was refused rather than waiting for its timeout.
      const ack = args.at(-1);
      if (typeof ack === 'function') refuseWithAck(ack as SocketAck, event, `Request ${why}`);
      return;
    }
    if (options.admit && !options.admit(event, args)) return;
    next();
  });
  return refusals;
}

/**
 * The refusals of one connection: a few lines a second reach the log and the rest are counted
 * into one summary line, so no peer can flood the log; one that keeps sending what is refused
 * is disconnected.
 */
class RefusalLog implements IncomingGuard {
  private readonly logLines: EventRate;
  private readonly refused: EventRate;
  private unlogged = 0;
  private isClosing = false;

  constructor(
    private readonly socket: GuardedSocket,
    private readonly options: IncomingGuardOptions,
  ) {
    const now = options.now ?? Date.now;
    const limits = options.refusalLimits ?? defaultRefusalLimits;
    this.logLines = new EventRate(limits.logBurst, limits.logsPerSecond, now);
    this.refused = new EventRate(limits.refusedBurst, limits.refusedPerSecond, now);
    socket.on('disconnect', () => this.writeSummary());
  }

  refuse(line: string): void {
    if (this.isClosing) return void (this.unlogged += 1);
    if (this.logLines.take()) {
      this.writeSummary();
      this.options.log(line);
    } else {
      this.unlogged += 1;
    }
    if (this.refused.take()) return;
    this.isClosing = true;
    this.writeSummary();
    this.options.log('disconnected: it kept sending events that are refused');
    this.socket.disconnect(true);
  }

  private writeSummary(): void {
    if (this.unlogged === 0) return;
    this.options.log(`refused ${this.unlogged} more events without logging each`);
    this.unlogged = 0;
  }
}

/**
 * A token bucket: `burst` events at once, then `perSecond` on average. Sized for what a person
 * can press, so a script's flood is cut while a player never notices.
 */
export class EventRate {
  private tokens: number;
  private updatedAt: number;

  constructor(
    private readonly burst: number,
    private readonly perSecond: number,
    private readonly now: () => number,
  ) {
    this.tokens = burst;
    this.updatedAt = now();
  }

  /** Takes one event's token; false when none is left. */
  take(): boolean {
    this.refill();
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }

  /** Milliseconds until a token is there; 0 when one is there now. */
  waitMs(): number {
    this.refill();
    return this.tokens >= 1 ? 0 : Math.ceil(((1 - this.tokens) / this.perSecond) * 1000);
  }

  /** Whether the bucket has refilled wholly, so that forgetting it changes nothing. */
  isFull(): boolean {
    this.refill();
    return this.tokens >= this.burst;
  }

  private refill(): void {
    const now = this.now();
    const elapsed = Math.max(0, now - this.updatedAt);
    this.updatedAt = now;
    this.tokens = Math.min(this.burst, this.tokens + (elapsed / 1000) * this.perSecond);
  }
}
