// One socket connection: the transport's loggers, the acknowledged emit, and listeners that
// check every payload before a handler sees it.
import type { Socket } from 'socket.io-client';
import type { z } from 'zod';
import {
  ACK_TIMEOUT_MS,
  SocketEvent,
  clientPayloadSchemas,
  emitWithAck,
  parseIncoming,
  type AckOf,
  type AckTimers,
  type AckedEvent,
  type ClientEvent,
  type ClientPayloads,
} from '../../shared/protocol';

/** The transport's own events carry nothing a handler reads. */
interface TransportHandlers {
  [SocketEvent.CONNECT]: () => void;
  [SocketEvent.DISCONNECT]: () => void;
}

/** The handler of each event a client listens to, typed by the payload that event carries. */
export type ClientHandlers = {
  [E in ClientEvent]: (payload: ClientPayloads[E]) => void;
} & TransportHandlers;

const schemaOf = (event: string): z.ZodType<unknown> | undefined =>
  (clientPayloadSchemas as Partial<Record<string, z.ZodType<unknown>>>)[event];

export class SocketClientBase {
  static readonly EMIT_TIMEOUT = ACK_TIMEOUT_MS;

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
   * Listens to an event and returns the function that stops it. A protocol payload is checked
   * first: a malformed one is logged and dropped. A handler's error never reaches the socket.
   */
  on<E extends keyof ClientHandlers>(event: E, handler: ClientHandlers[E]): () => void {
    const name: string = event;
    const schema = schemaOf(name);
    const call = handler as (payload?: unknown) => void;
    const listener = (payload: unknown) => {
      const checked = schema ? parseIncoming(schema, payload, name) : undefined;
      if (schema && checked === undefined) return;
      try {
        call(checked);
      } catch (error) {
        console.error(`Socket: handling "${name}" failed:`, error);
      }
    };
    this.socket.on(name, listener);
    return () => void this.socket.off(name, listener);
  }

  emit(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  /** The ack, or the event's fallback after the timeout; never rejects. */
  emitWithCallback<E extends AckedEvent>(event: E, payload: unknown): Promise<AckOf<E>> {
    return emitWithAck(this.socket, event, payload, this.timers);
  }
}
