// Coalesces the display records one sender puts on a socket; shared by the cloud socket's relay
// and any host that would otherwise send a record on every change.
export interface RelayTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const RECORD_INTERVAL_MS = 16;

/**
 * Sends a sender's records to its room at most once per interval. A record after a quiet spell
 * goes out at once; those that follow within the interval collapse into the latest, which always
 * goes out at its end. Every phone therefore ends on the sender's last record, while a burst of
 * changes costs one fan-out per interval instead of one per change.
 */
export class RecordRelay {
  private latest: unknown = undefined;
  private hasPending = false;
  private timer: unknown = null;
  private lastSentAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly send: (record: unknown) => void,
    private readonly now: () => number,
    private readonly timers: RelayTimers,
    private readonly intervalMs = RECORD_INTERVAL_MS,
  ) {}

  push(record: unknown): void {
    this.latest = record;
    this.hasPending = true;
    if (this.timer !== null) return;
    const wait = this.lastSentAt + this.intervalMs - this.now();
    if (wait <= 0) return this.flush();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.flush();
    }, wait);
  }

  /** Sends the record now; one that waits for the interval is dropped, being older. */
  sendNow(record: unknown): void {
    this.cancel();
    this.latest = record;
    this.hasPending = true;
    this.flush();
  }

  cancel(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.hasPending = false;
  }

  private flush(): void {
    if (!this.hasPending) return;
    this.hasPending = false;
    this.lastSentAt = this.now();
    const record = this.latest;
    this.latest = undefined;
    this.send(record);
  }
}
