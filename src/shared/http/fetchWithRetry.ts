import { delay } from './delay';

export interface RetryPolicy {
  /** Milliseconds to wait before the next attempt. */
  delay: number;
  /** Response statuses that count as failures. */
  statusCodes: readonly number[];
  /** Number of attempts in all. */
  attempts: number;
}

export const defaultRetryPolicy: RetryPolicy = {
  delay: 1000,
  statusCodes: [429, 500, 501, 502, 503, 504],
  attempts: 5,
};

export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** One HTTP request through the process's own client; its body can be streamed. */
export function httpRequest(address: string, options: RequestInit): Promise<Response> {
  return globalThis.fetch(address, options);
}

/** What a retrying request uses of the outside world; tests replace the wait and the log. */
export interface RetryIo {
  request?: (address: string, options: RequestInit) => Promise<Response>;
  wait?: (ms: number) => Promise<void>;
  warn?: (message: string) => void;
}

// The retry warning goes to logs, so the bearer token must not travel with it.
function describeOptions(options: RequestInit): string {
  if (options.headers === undefined) return JSON.stringify(options);
  const headers: Record<string, string> = {};
  new Headers(options.headers).forEach((value, name) => {
    if (name !== 'authorization') headers[name] = value;
  });
  return JSON.stringify({ ...options, headers });
}

async function discardBody(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // The connection is being dropped anyway.
  }
}

export async function fetchWithRetry(
  address: string,
  options: RequestInit = {},
  policy: RetryPolicy = defaultRetryPolicy,
  attemptsLeft: number = policy.attempts,
  io: RetryIo = {},
): Promise<Response> {
  const { request = httpRequest, wait = delay, warn = console.warn } = io;
  if (attemptsLeft < policy.attempts) {
    warn(
      `Retrying ${policy.attempts - attemptsLeft} times request to ${address} with options ${describeOptions(options)}`,
    );
  }
  try {
    const response = await request(address, options);
    if (policy.statusCodes.includes(response.status)) {
      await discardBody(response);
      throw new HttpStatusError(response.status, `Wrong response status code (${response.status})`);
    }
    return response;
  } catch (error) {
    // A request its caller has cancelled is not worth another attempt.
    if (attemptsLeft <= 1 || options.signal?.aborted) throw error;
    await wait(policy.delay);
    return fetchWithRetry(address, options, policy, attemptsLeft - 1, io);
  }
}
