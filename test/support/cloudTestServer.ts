// Test helpers: a started service on a real temp folder with hand-stepped timers, and signed-in clients.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';
import type { AppRouter } from '../../cloud/router';
import { startCloudServer, type CloudServer, type CloudServerOptions } from '../../cloud/server';

/**
 * Queues tasks in the order they were scheduled and runs none by the clock: work the service puts
 * off happens only when a test calls step().
 */
export class SteppedTimers {
  private tasks: (() => void)[] = [];

  /**
   * An arrow property, so it can be handed over detached as `timers.schedule` and still reach this
   * queue.
   */
  readonly schedule = (task: () => void) => {
    this.tasks.push(task);
  };

  /** Runs what is due now; tasks they schedule wait for the next step. */
  step(): void {
    // The list is swapped before any task runs. With [a, b] due, an `a` that schedules `c` puts it
    // in the new list, so `b` runs next and `pending` is 1 afterwards.
    const due = this.tasks;
    this.tasks = [];
    for (const task of due) task();
  }

  get pending(): number {
    return this.tasks.length;
  }
}

export interface TestServer {
  server: CloudServer;
  timers: SteppedTimers;
  logs: string[];
  dataDir: string;
  /** The API base, ending in "/". */
  url: string;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

export async function startTestServer(
  options: Partial<CloudServerOptions> = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumzeta-cloud-test-'));
  const logs: string[] = [];
  const timers = new SteppedTimers();
  // The caller's options are spread last and win over these defaults. The same closure serves
  // restart(), so a restarted service gets the same folder, timers and log array.
  const start = () =>
    startCloudServer({
      port: 0,
      dataDir,
      log: (line) => logs.push(line),
      schedule: timers.schedule,
      ...options,
    });
  const test: TestServer = {
    server: await start(),
    timers,
    logs,
    dataDir,
    // Read anew on each access, because restart() replaces `server` and port 0 may give the new
    // one another port; a client built from the earlier url keeps the earlier address.
    get url() {
      return test.server.url;
    },
    async restart() {
      await test.server.close();
      test.server = await start();
    },
    async stop() {
      await test.server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return test;
}

export function rpcClient(url: string, token?: string) {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${url}trpc`,
        transformer: superjson,
        headers: () => (token ? { Authorization: `Bearer ${token}` } : {}),
      }),
    ],
  });
}

export type RpcClient = ReturnType<typeof rpcClient>;

/** The last code the outbox holds for an address. */
export function codeFromOutbox(dataDir: string, email: string): string {
  // The space after the address keeps it from matching a longer address that begins with it.
  const lines = readFileSync(join(dataDir, 'outbox.log'), 'utf8')
    .split('\n')
    .filter((line) => line.includes(`To: ${email} `));
  // With no matching line the index is -1 and the lookup gives undefined; the empty string then
  // fails the pattern, which leads to the error below.
  const code = /code is (\d{6})/.exec(lines[lines.length - 1] ?? '')?.[1];
  if (!code) throw new Error(`No code in the outbox for ${email}`);
  return code;
}

export async function signIn(test: Pick<TestServer, 'url' | 'dataDir'>, email: string) {
  const anonymous = rpcClient(test.url);
  await anonymous.auth.sendCode.mutate({ email });
  const { token, user } = await anonymous.auth.verifyCode.mutate({
    email,
    code: codeFromOutbox(test.dataDir, email),
  });
  return { user, ...connect(test.url, token) };
}

/** A remote-procedure client and a fetch for the JSON routes, both with the bearer token. */
export function connect(url: string, token: string) {
  // The url ends in "/", so paths are given without a leading one. The caller's headers come last
  // and can replace the token or the content type.
  const rest = (path: string, init: RequestInit = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        ...(typeof init.body === 'string' ? { 'Content-Type': 'application/json' } : {}),
        Authorization: `Bearer ${token}`,
        ...init.headers,
      },
    });
  return { token, rpc: rpcClient(url, token), rest };
}

export type SignedIn = Awaited<ReturnType<typeof signIn>>;

/**
 * Sets only the body; the caller adds the method, since fetch rejects a body on its default GET.
 */
export function json(body: unknown): RequestInit {
  return { body: JSON.stringify(body) };
}
