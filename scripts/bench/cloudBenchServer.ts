// The cloud service with its socket, as a child process of the cloud socket benchmark, so that
// the benchmark can read its own CPU time and peak memory.
import type { Socket } from 'node:net';
import { attachCloudSocket } from '../../cloud/cloudSocket';
import { startCloudServer } from '../../cloud/server';

export type CloudBenchServerMessage =
  | { type: 'ready'; url: string; dataDir: string }
  | {
      type: 'usage';
      cpuUserUs: number;
      cpuSystemUs: number;
      peakRssKb: number;
      /** How long each record took to hand to every phone of the room, since the last report. */
      sendMs: number[];
      /** Bytes written to every connection so far, framing included. */
      bytesWritten: number;
    };

const send = (message: CloudBenchServerMessage) => process.send?.(message);

let sendMs: number[] = [];
const server = await startCloudServer({
  port: 0,
  dataDir: ':memory:',
  log: () => {},
  attach: attachCloudSocket({ log: () => {}, onRecordSent: (ms) => sendMs.push(ms) }),
});
// Closed connections keep their count, so the total only grows.
const connections = new Set<Socket>();
server.httpServer.on('connection', (connection: Socket) => connections.add(connection));
const bytesWritten = () =>
  [...connections].reduce((sum, connection) => sum + connection.bytesWritten, 0);
send({ type: 'ready', url: server.url, dataDir: server.dataDir });

process.on('message', (message: { type?: string }) => {
  if (message.type === 'usage') {
    const usage = process.resourceUsage();
    send({
      type: 'usage',
      cpuUserUs: usage.userCPUTime,
      cpuSystemUs: usage.systemCPUTime,
      peakRssKb: usage.maxRSS,
      sendMs,
      bytesWritten: bytesWritten(),
    });
    sendMs = [];
  } else if (message.type === 'stop') {
    void server.close().finally(() => process.exit(0));
  }
});
// The benchmark may die without saying stop; never outlive it.
process.on('disconnect', () => void server.close().finally(() => process.exit(0)));
