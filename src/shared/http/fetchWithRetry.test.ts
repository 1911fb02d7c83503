/*
 * Exercises the retry loop against a real local HTTP server, so statuses, headers and bodies pass
 * through the actual client. Only the wait and the log are replaced: a recorder notes each
 * requested pause and returns at once, which keeps the tests fast and lets them count pauses.
 * Requests seen by the server and pauses noted by the recorder together show how many attempts
 * were made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay } from './delay';
import { defaultRetryPolicy, fetchWithRetry, HttpStatusError } from './fetchWithRetry';
import {
  answer,
  startLocalTestServer,
  type LocalTestServer,
} from '../../../test/support/localTestServer';

/**
 * Holds one server at a time: a second start within a test would replace the first here, and the
 * cleanup would close only the later one.
 */
let server: LocalTestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
  // Undoes the fake clock of the delay test even if that test fails midway.
  vi.useRealTimers();
});

/** A server answering the given statuses in turn, then 200 "done". */
async function serverAnswering(...statuses: number[]): Promise<LocalTestServer> {
  // Past the end of `statuses` the lookup gives undefined, which selects both 200 and "done", so
  // the body also tells a listed answer from the closing one.
  server = await startLocalTestServer((_request, response, index) =>
    answer(response, statuses[index] ?? 200, statuses[index] ? 'busy' : 'done'),
  );
  return server;
}

function recordingIo() {
  const waits: number[] = [];
  const warnings: string[] = [];
  return {
    waits,
    warnings,
    io: {
      wait: async (ms: number) => {
        waits.push(ms);
      },
      warn: (message: string) => warnings.push(message),
    },
  };
}

describe('fetchWithRetry', () => {
  it('waits four times after four 503 answers and returns the fifth, keeping the token out of the log', async () => {
    const { url, requests } = await serverAnswering(503, 503, 503, 503);
    const { waits, warnings, io } = recordingIo();
    const options = { method: 'GET', headers: { Authorization: 'Bearer secret-token-1' } };

    const response = await fetchWithRetry(url, options, defaultRetryPolicy, undefined, io);

    expect(response.status).toBe(200);
    expect(await response.text()).toBe('done');
    expect(requests).toHaveLength(5);
    // Hiding the token concerns the log alone; each attempt, retries included, must still send it.
    expect(requests.every((r) => r.headers.authorization === 'Bearer secret-token-1')).toBe(true);
    expect(waits).toEqual([1000, 1000, 1000, 1000]);
    // The number is attempts used so far: on the second call 5 - 4 = 1. Headers print as {}
    // because authorization was the only one.
    expect(warnings).toEqual(
      [1, 2, 3, 4].map(
        (n) => `Retrying ${n} times request to ${url} with options {"method":"GET","headers":{}}`,
      ),
    );
    expect(warnings.join('\n')).not.toContain('secret-token-1');
  });

  it('fails with the last status error after five failed attempts', async () => {
    // Six failures are queued for five attempts, so one attempt too many would show in the request
    // count.
    const { url, requests } = await serverAnswering(503, 503, 503, 503, 503, 503);
    const { waits, io } = recordingIo();

    const failure = fetchWithRetry(url, {}, defaultRetryPolicy, undefined, io);

    await expect(failure).rejects.toThrow(
      new HttpStatusError(503, 'Wrong response status code (503)'),
    );
    // Awaiting the same promise again sends nothing new; it has already settled with this error.
    await expect(failure).rejects.toMatchObject({ name: 'HttpStatusError', code: 503 });
    expect(requests).toHaveLength(5);
    expect(waits).toHaveLength(4);
  });

  it.each([429, 500, 501, 502, 503, 504])('retries after %i', async (status) => {
    const { url, requests } = await serverAnswering(status);
    const response = await fetchWithRetry(url, {}, defaultRetryPolicy, undefined, recordingIo().io);
    expect(response.status).toBe(200);
    expect(requests).toHaveLength(2);
  });

  // The policy's status list decides, not success or failure: 400 and 404 come back as responses
  // without throwing, their bodies still readable.
  it.each([201, 400, 401, 404])('returns %i at once as it is', async (status) => {
    const { url, requests } = await serverAnswering(status);
    const response = await fetchWithRetry(url, {}, defaultRetryPolicy, undefined, recordingIo().io);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('busy');
    expect(requests).toHaveLength(1);
  });

  it('retries a refused connection and passes the network error on', async () => {
    const { url } = await serverAnswering();
    // Closing the server leaves its address with nobody listening, so fetch rejects with a
    // TypeError. Clearing the variable keeps the cleanup from closing it twice.
    await server?.close();
    server = undefined;
    const { waits, io } = recordingIo();
    await expect(fetchWithRetry(url, {}, defaultRetryPolicy, undefined, io)).rejects.toThrow(
      TypeError,
    );
    expect(waits).toHaveLength(4);
  });

  it('does not retry a request its caller has cancelled', async () => {
    const { url } = await serverAnswering();
    const { waits, io } = recordingIo();
    // Aborted before the first attempt: the request rejects, and the loop rethrows without a pause
    // although attempts are left.
    const signal = AbortSignal.abort();
    await expect(
      fetchWithRetry(url, { signal }, defaultRetryPolicy, undefined, io),
    ).rejects.toThrow();
    expect(waits).toEqual([]);
  });
});

describe('delay', () => {
  it('completes after its time, or fails at once when cancelled', async () => {
    vi.useFakeTimers();
    let done = false;
    void delay(1000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    let cancel = () => {};
    // The promise body runs synchronously, so `cancel` already holds the real function on the next
    // line.
    const cancelled = delay(1000, (c) => (cancel = c));
    cancel();
    await expect(cancelled).rejects.toThrow('Delay cancelled');
    expect(vi.getTimerCount()).toBe(0);
  });
});
