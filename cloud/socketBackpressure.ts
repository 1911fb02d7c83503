// How much a socket has waiting to go out, and a call once it has written what it was handed:
// the fan-out holds records back from a receiver that stopped reading instead of queueing them.
import type { Socket } from 'socket.io';

interface EnginePacket {
  data?: unknown;
}

interface EngineEmitter {
  once(event: string, listener: () => void): unknown;
  off(event: string, listener: () => void): unknown;
}

/** The engine connection's parts read here; the WebSocket transport wraps a `ws` socket. */
interface EngineConnection extends EngineEmitter {
  writeBuffer?: EnginePacket[];
  transport?: EngineEmitter & { socket?: { bufferedAmount?: number } };
}

const connectionOf = (socket: Socket) => socket.conn as unknown as EngineConnection;

function sizeOf(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

/** Bytes queued for the socket: packets not yet handed to the transport, and what it holds. */
export function bufferedBytesOf(socket: Socket): number {
  const connection = connectionOf(socket);
  let bytes = connection.transport?.socket?.bufferedAmount ?? 0;
  for (const packet of connection.writeBuffer ?? []) bytes += sizeOf(packet.data);
  return bytes;
}

/**
 * Calls back once, when the connection next hands its queue to the transport or the transport
 * finishes writing, whichever comes first.
 */
export function whenDrained(socket: Socket, callback: () => void): void {
  const connection = connectionOf(socket);
  const transport = connection.transport;
  const done = () => {
    connection.off('drain', done);
    transport?.off('drain', done);
    callback();
  };
  connection.once('drain', done);
  transport?.once('drain', done);
}
