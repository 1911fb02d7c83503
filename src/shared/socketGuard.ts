// The first check of every event a socket server receives, before any handler, schema or relay
// sees the payload: unknown events and payloads beyond the limits are dropped with one log line.
import { logText, payloadFault, payloadLimits, type PayloadLimits } from './payloadLimits';

type Packet = unknown[];

/** The part of a server-side socket the guard installs itself on. */
export interface GuardedSocket {
  use(middleware: (packet: Packet, next: (error?: Error) => void) => void): unknown;
}

export interface IncomingGuardOptions {
  handledEvents: ReadonlySet<string>;
  /** Writes one line; the caller's prefix names the connection. */
  log: (line: string) => void;
  limits?: PayloadLimits;
  /** A last say over a payload that kept the limits; false drops it (the caller logs why). */
  admit?: (event: string, args: unknown[]) => boolean;
}

export function guardIncoming(socket: GuardedSocket, options: IncomingGuardOptions): void {
  const limits = options.limits ?? payloadLimits;
  socket.use((packet, next) => {
    const [event, ...args] = packet;
    if (typeof event !== 'string' || !options.handledEvents.has(event)) {
      options.log(`ignored event "${logText(event, 60)}"`);
      return;
    }
    // Socket.IO hands the ack callback as the last argument; it is no part of the payload.
    const values = args.filter((arg) => typeof arg !== 'function');
    const fault = payloadFault(values, limits);
    if (fault !== null) {
      options.log(
        `dropped a "${event}" payload: ${fault === 'tooDeep' ? 'nested too deeply' : 'too large'}`,
      );
      return;
    }
    if (options.admit && !options.admit(event, args)) return;
    next();
  });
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
    const now = this.now();
    const elapsed = Math.max(0, now - this.updatedAt);
    this.updatedAt = now;
    this.tokens = Math.min(this.burst, this.tokens + (elapsed / 1000) * this.perSecond);
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}
