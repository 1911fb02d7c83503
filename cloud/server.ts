// The local cloud service: one HTTP server with the JSON collections and files under "/" and the
// remote procedures under "/trpc". A socket layer can attach to the same server (`attach`).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHTTPHandler } from '@trpc/server/adapters/standalone';
import { AiGenerator } from './aiGeneration';
import { type Account, AuthService, tokenFromHeader } from './auth';
import { ContentStore } from './content';
import { openDatabase } from './database';
import { FileStore, type Schedule } from './files';
import { failureOf, readBody, sendJson } from './http';
import { isJsonTextTooDeep, logText } from '../src/shared/payloadLimits';
import { createOutbox } from './outbox';
import { RecordStore } from './records';
import { findRoute, type RestServices } from './rest';
import { appRouter } from './router';
import { databaseJoinCodes } from './joinCodes';
import { seedSystemContent } from './seed';
import type { JoinCodeStore } from './socketLocks';
import {
  storageFaultLogger,
  storageFaultMessage,
  storageFaultOf,
  storageFaultStatus,
} from './storage';
import type { CloudServices } from './trpc';

export interface CloudAttachContext {
  httpServer: Server;
  /** The account of a bearer token, or null. */
  accountForToken(token: string): Account | null;
  isVenueOfAccount(accountId: number, venueId: number): boolean;
  /** The rule the HTTP routes apply to a browser Origin. */
  isOriginAllowed(origin: string): boolean;
  /** Where the lock keeps its join codes. */
  joinCodes: JoinCodeStore;
}

export interface CloudServerOptions {
  port: number;
  /** A folder for the database, the outbox and uploaded files; ':memory:' keeps nothing. */
  dataDir: string;
  host?: string;
  log?: (line: string) => void;
  /** Timers of file processing and AI jobs; tests pass their own to step them. */
  schedule?: Schedule;
  fileProcessingMs?: number;
  aiStepMs?: number;
  maxUploadBytes?: number;
  now?: () => number;
  random?: () => number;
  /** Browser origins besides the loopback ones that may call the service. */
  allowedOrigins?: readonly string[];
  /** Called once before listening; what it returns runs at close. */
  attach?: (context: CloudAttachContext) => void | (() => void | Promise<void>);
}

export interface CloudServer {
  /** The API base, ending in "/". */
  url: string;
  port: number;
  dataDir: string;
  httpServer: Server;
  close(): Promise<void>;
}

/** How often expired and used sign-in codes are removed. */
const codeCleanupMs = 10 * 60 * 1000;
const trpcBodyLimit = 5 * 1024 * 1024;

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export async function startCloudServer(options: CloudServerOptions): Promise<CloudServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const isMemory = options.dataDir === ':memory:';
  const dataDir = isMemory ? mkdtempSync(join(tmpdir(), 'lumzeta-cloud-')) : options.dataDir;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });

  const timers = new Set<NodeJS.Timeout>();
  const schedule: Schedule =
    options.schedule ??
    ((task, delayMs) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, delayMs);
      timers.add(timer);
    });

  const db = openDatabase(isMemory ? ':memory:' : join(dataDir, 'cloud.sqlite'));
  const random = options.random ?? Math.random;
  const content = new ContentStore(db);
  seedSystemContent(db);
  const records = new RecordStore(db);
  const auth = new AuthService(
    db,
    createOutbox(join(dataDir, 'outbox.log'), log),
    options.now ?? Date.now,
  );
  const noteStorageFault = storageFaultLogger(log);
  const removeOldCodes = () => {
    try {
      auth.removeOldCodes();
    } catch (error) {
      const fault = storageFaultOf(error);
      if (fault) noteStorageFault(fault);
      else log(`[cloud] Failed to remove old sign-in codes: ${String(error)}`);
    }
  };
  removeOldCodes();
  const codeCleanup = setInterval(removeOldCodes, codeCleanupMs);
  codeCleanup.unref();
  const files = new FileStore(db, dataDir, schedule, options.fileProcessingMs ?? 1500, { log });
  const ai = new AiGenerator(db, content, schedule, options.aiStepMs ?? 1500, random);
  const services: CloudServices = { auth, content, records, ai, random };
  const restServices: RestServices = {
    content,
    records,
    files,
    maxUploadBytes: options.maxUploadBytes ?? 100 * 1024 * 1024,
  };
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const isOriginAllowed = (origin: string) =>
    loopbackOrigin.test(origin) || allowedOrigins.has(origin);

  const accountOf = (req: IncomingMessage) => {
    const token = tokenFromHeader(req.headers.authorization);
    return token ? auth.accountForToken(token) : null;
  };

  const trpcHandler = createHTTPHandler({
    router: appRouter,
    basePath: '/trpc/',
    maxBodySize: trpcBodyLimit,
    createContext: ({ req }) => ({ account: accountOf(req), services }),
    onError({ error, path }) {
      const fault = storageFaultOf(error.cause);
      if (fault) return noteStorageFault(fault);
      if (error.code === 'INTERNAL_SERVER_ERROR') {
        log(
          `[cloud] Failed remote procedure ${logText(path ?? '?')}: ${logText(error.cause?.stack ?? error.message, 2000)}`,
        );
      }
    },
  });

  async function handleRest(req: IncomingMessage, res: ServerResponse, url: URL, path: string) {
    const found = findRoute(req.method ?? 'GET', path);
    if (found === null) return sendJson(res, 404, { error: 'Not found' });
    if (found === 'wrongMethod') return sendJson(res, 405, { error: 'Method not allowed' });
    try {
      // Inside the try: a failing token lookup answers 500 instead of ending the process.
      const account = found.route.isPublic ? null : accountOf(req);
      if (!found.route.isPublic && !account) return sendJson(res, 401, { error: 'Unauthorized' });
      await found.route.handle(
        { req, res, url, params: found.params, account: account as Account },
        restServices,
      );
    } catch (error) {
      const fault = storageFaultOf(error);
      if (fault) noteStorageFault(fault);
      const failure = fault
        ? {
            status: storageFaultStatus[fault],
            message: storageFaultMessage[fault],
            isExpected: true,
          }
        : failureOf(error);
      if (!failure.isExpected) log(`[cloud] Failed ${req.method} ${path}: ${logText(error, 500)}`);
      if (res.headersSent) return void res.destroy();
      if (failure.status === 413) res.setHeader('Connection', 'close');
      sendJson(res, failure.status, { error: failure.message });
    }
  }

  /**
   * The input's nesting is checked on its text first: the transformer and the schemas walk it
   * recursively, and a deep one overflowed their stack.
   */
  async function handleTrpc(
    req: IncomingMessage & { body?: string },
    res: ServerResponse,
    url: URL,
  ) {
    try {
      const query = url.searchParams.get('input');
      let isTooDeep = query !== null && isJsonTextTooDeep(query);
      if (!isTooDeep && req.method === 'POST') {
        req.body = (await readBody(req, trpcBodyLimit)).toString('utf8');
        isTooDeep = isJsonTextTooDeep(req.body);
      }
      if (isTooDeep) return sendJson(res, 400, { error: 'Invalid input: nested too deeply' });
    } catch (error) {
      const failure = failureOf(error);
      return sendJson(res, failure.status, { error: failure.message });
    }
    trpcHandler(req, res);
  }

  function handle(req: IncomingMessage, res: ServerResponse) {
    const started = performance.now();
    // A target such as "//" is no path here, and the URL parser throws on it.
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://cloud.invalid');
    } catch {
      return sendJson(res, 400, { error: 'Bad request' });
    }
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    // Method, route, status and time only: no query, no header, no body reaches the log.
    res.on('close', () => {
      const ms = Math.round(performance.now() - started);
      log(`[cloud] ${req.method} ${path} ${res.statusCode} ${ms}ms`);
    });
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!isOriginAllowed(origin)) {
        return sendJson(res, 403, { error: 'Origin not allowed' });
      }
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    if (path === '/trpc' || path.startsWith('/trpc/')) return void handleTrpc(req, res, url);
    void handleRest(req, res, url, path);
  }

  const httpServer = createServer(handle);
  const detach = options.attach?.({
    httpServer,
    accountForToken: (token) => auth.accountForToken(token),
    isVenueOfAccount: (accountId, venueId) =>
      records.venues(accountId).some((venue) => venue.id === venueId),
    isOriginAllowed,
    joinCodes: databaseJoinCodes(db, log),
  });

  try {
    await new Promise<void>((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(options.port, options.host ?? '127.0.0.1', () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // A port in use must not leave the database open or a temp folder behind.
    clearInterval(codeCleanup);
    if (typeof detach === 'function') await detach();
    db.close();
    if (isMemory) rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const { port } = httpServer.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    port,
    dataDir,
    httpServer,
    close() {
      closing ??= (async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        clearInterval(codeCleanup);
        if (typeof detach === 'function') await detach();
        await new Promise<void>((resolve) => {
          httpServer.close(() => resolve());
          httpServer.closeAllConnections();
        });
        db.close();
        if (isMemory) rmSync(dataDir, { recursive: true, force: true });
      })();
      return closing;
    },
  };
}
