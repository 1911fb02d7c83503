import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface LocalTestServer {
  /** The server's root address, ending in "/". */
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** A loopback server for tests: records every request, then lets the handler answer. */
export async function startLocalTestServer(
  handle: (request: RecordedRequest, response: ServerResponse, index: number) => void,
): Promise<LocalTestServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      // The index counts from 0 in the order bodies finish, so a handler can fail request 0 and
      // accept request 1.
      handle(recorded, res, requests.length - 1);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Drops open connections first, since the callback of close() waits until they have ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function answer(response: ServerResponse, status: number, body = '', type = 'text/plain') {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}
