// One socket connection: the transport's loggers, the acknowledged emit, and listeners that
// check every payload before a handler sees it.
import type { Socket } from 'socket.io-client';
import type { z } from 'zod';
import {
  ACK_TIMEOUT_MS,
  SocketEvent,
  emitWithAck,
  incomingPayloadSchemas,
  parseIncoming,
  relayedStateSchema,
  type AckOf,
  type AckTimers,
  type AckedEvent,
} from '../../shared/protocol';

// What may arrive on a client, by event. Transport events ("connect", "disconnect") carry no
// payload of ours and are passed on as they come.
const clientSchemas: Partial<Record<string, z.ZodType<unknown>>> = {
  ...incomingPayloadSchemas,
  [SocketEvent.SET_STATE]: relayedStateSchema,
};

type Handler = (payload: never) => void;

export class SocketClientBase {
  static readonly EMIT_TIMEOUT = ACK_TIMEOUT_MS;

  // The wrapper each handler was registered with, so that off() removes the right one.
  private readonly wrappers = new Map<string, Map<Handler, (...args: unknown[]) => void>>();

  constructor(
    protected readonly socket: Socket,
    private readonly timers?: AckTimers,
  ) {
    socket.on(SocketEvent.CONNECT, () => console.log(`Socket ${socket.id} connected`));
    socket.on(SocketEvent.ERROR, (error: unknown) =>
      console.error('Received error from socket:', socket.id, error),
    );
  }

  /** The server-assigned id; absent while not connected. */
  get id(): string | undefined {
    return this.socket.connected ? this.socket.id : undefined;
  }

  get isConnected(): boolean {
    return this.socket.connected;
  }

  connect(): void {
    this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }

  /**
   * Listens to an event. A payload of a protocol event is checked first: a malformed one is
   * logged and dropped. A handler's error is logged and never reaches the socket.
   */
  on<T>(event: string, handler: (payload: T) => void): void {
    const byHandler = this.wrappers.get(event) ?? new Map();
    if (byHandler.has(handler as Handler)) return;
    const schema = clientSchemas[event];
    const wrapper = (...args: unknown[]) => {
      const payload = schema ? parseIncoming(schema, args[0], event) : args[0];
      if (schema && payload === undefined) return;
      try {
        handler(payload as T);
      } catch (error) {
        console.error(`Socket: handling "${event}" failed:`, error);
      }
    };
    byHandler.set(handler as Handler, wrapper);
    this.wrappers.set(event, byHandler);
    this.socket.on(event, wrapper);
  }

  off<T>(event: string, handler: (payload: T) => void): void {
    const wrapper = this.wrappers.get(event)?.get(handler as Handler);
    if (!wrapper) return;
    this.wrappers.get(event)?.delete(handler as Handler);
    this.socket.off(event, wrapper);
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  /** The ack, or the event's fallback after the timeout; never rejects. */
  emitWithCallback<E extends AckedEvent>(event: E, payload: unknown): Promise<AckOf<E>> {
    return emitWithAck(this.socket, event, payload, this.timers);
  }
}
