/*
 * Runs the remote-procedure client against a service started once for all the cases, so a set
 * created by one case is still there for the next. The setup signs a host in with an emailed code
 * and leaves the token that later cases send. Requests are watched through a recording fetch,
 * cache effects through a client with a query cache of its own, and failures through small local
 * servers that give a chosen answer. The last case sends the same token with the file calls of the
 * HTTP API.
 */
import { createTRPCQueryUtils } from '@trpc/react-query';
import { initTRPC } from '@trpc/server';
import { createHTTPServer } from '@trpc/server/adapters/standalone';
import type { AddressInfo } from 'node:net';
import superjson from 'superjson';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  codeFromOutbox,
  startTestServer,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import { ApiClient } from '../http/ApiClient';
import { answer, startLocalTestServer } from '../../../test/support/localTestServer';
import { shouldSignOutAfterMeFailure } from './rpcCatalogue';
import { createRpcClient, createRpcQueryClient, rpcAddress } from './rpcClient';

let test: TestServer;
let token: string;

// The order matters: the code is in the outbox only after sendCode has been answered, and
// verifyCode needs that code to give the token. The client's getter returns null because there is
// no token yet.
beforeAll(async () => {
  test = await startTestServer({ dataDir: ':memory:' });
  const anonymous = createRpcClient({ url: rpcAddress(test.url), getToken: () => null });
  await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
  const code = codeFromOutbox(test.server.dataDir, 'host@example.com');
  // Without the outer parentheses the opening brace would start a block instead of an assignment
  // to the shared variable.
  ({ token } = await anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code }));
});
afterAll(() => test.stop());

interface SentRequest {
  url: string;
  authorization: string | null;
  body: string;
}

/** The page's fetch, recording each request it sends. */
function recordingFetch() {
  // The caller holds this same array, so sent[1] is the second request made through the fetch,
  // whenever it is read.
  const sent: SentRequest[] = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    // Recorded before the real fetch starts, so a request that fails is listed too. Going through
    // Headers accepts whatever form the headers come in and gives null when there is no
    // authorization.
    sent.push({
      url: String(input),
      authorization: new Headers(init?.headers).get('authorization'),
      body: typeof init?.body === 'string' ? init.body : '',
    });
    return globalThis.fetch(input, init);
  };
  return { sent, fetch };
}

/**
 * Turns a rejection into a plain value, so that a case can check several things about it or hand
 * it on.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('The call succeeded');
}

/** A client whose changes refresh a cache of its own, which holds the list and two new sets. */
async function cachedSets(firstName: string, secondName: string) {
  const queryClient = createRpcQueryClient(() => true);
  const client = createRpcClient({ url: rpcAddress(test.url), getToken: () => token, queryClient });
  // Client and utilities share one cache, so a change sent through the client shows in what the
  // utilities read.
  const utils = createTRPCQueryUtils({ client, queryClient });
  const create = (name: string) =>
    client.questionSets.create.mutate({ name, language: 'en', type: 'familyFeud' });
  const first = await create(firstName);
  const second = await create(secondName);
  // Fetched only after both creations are answered, because a creation passes the refresh link too
  // and could mark answers that were already cached as stale.
  await Promise.all([
    utils.questionSets.list.fetch(),
    utils.questionSets.get.fetch({ id: first.id }),
    utils.questionSets.get.fetch({ id: second.id }),
  ]);
  return { queryClient, client, utils, first, second };
}

describe('the remote-procedure client', () => {
  it('sends calls of one tick as one request, each with its own answer, and reads the token each time', async () => {
    let currentToken: string | null = token;
    const { sent, fetch } = recordingFetch();
    const client = createRpcClient({
      url: rpcAddress(test.url),
      // The closure reads the variable, not the value it had when the client was made, so the
      // later assignment of null reaches the next request.
      getToken: () => currentToken,
      fetch,
    });

    // The three calls start before anything is awaited, which puts them in one batch. The last is
    // meant to fail, and Promise.all would reject with it and lose the other two answers.
    const [venues, sets, missing] = await Promise.allSettled([
      client.venues.list.query(),
      client.questionSets.list.query(),
      client.questionSets.get.query({ id: 999_999 }),
    ]);

    expect(sent).toHaveLength(1);
    // The batch address joins the procedure paths with commas, in the order of the calls.
    expect(sent[0]?.url).toContain(
      `${test.url}trpc/venues.list,questionSets.list,questionSets.get`,
    );
    expect(sent[0]?.authorization).toBe(`Bearer ${token}`);
    // If the query was rejected the expression is false, which has no length, so the assertion
    // fails as well.
    expect(venues.status === 'fulfilled' && venues.value.venues).toHaveLength(1);
    expect(sets.status).toBe('fulfilled');
    // The failure of one call stays its own, although it came in the same response as two
    // successes.
    expect(missing).toMatchObject({ status: 'rejected', reason: { data: { code: 'NOT_FOUND' } } });

    currentToken = null;
    const refused = await failureOf(() => client.auth.me.query());
    expect(sent[1]?.authorization).toBeNull();
    expect(refused).toMatchObject({ data: { code: 'UNAUTHORIZED' } });
  });

  it('carries dates as dates, both ways', async () => {
    const { sent, fetch } = recordingFetch();
    const client = createRpcClient({ url: rpcAddress(test.url), getToken: () => token, fetch });
    const { venues } = await client.venues.list.query();
    const from = new Date('2026-12-01T00:00:00.000Z');
    const to = new Date('2026-12-31T00:00:00.000Z');
    await expect(
      client.plannedGames.list.query({ venueId: venues[0]?.id ?? 0, from, to }),
    ).resolves.toEqual({ games: [] });
    // Index 1 is the planned games query, as the venues were asked first. The transformer names
    // the type of each date next to the input, whereas a date sent as a bare string would leave no
    // such word in the address.
    expect(sent[1]?.url).toContain('Date');

    // The cloud service answers no dates; a service of one procedure echoes its input.
    const t = initTRPC.create({ transformer: superjson });
    // Filled by the procedure below, so the case can check what the server side got apart from
    // what came back.
    let received: unknown;
    const echo = createHTTPServer({
      basePath: '/trpc/',
      router: t.router({
        plannedGames: t.router({
          list: t.procedure.input(z.object({ from: z.date() })).query(({ input }) => {
            received = input.from;
            return { at: input.from };
          }),
        }),
      }),
    });
    // Port 0 lets the system pick a free one, which is known only once the server is listening.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = echo.address() as AddressInfo;
      const echoClient = createRpcClient({
        url: rpcAddress(`http://127.0.0.1:${port}/`),
        getToken: () => null,
      });
      // The echo service has another router than the client's type says, hence unknown. Its schema
      // names only the start date, so the other two inputs are dropped.
      const answer: unknown = await echoClient.plannedGames.list.query({ venueId: 1, from, to });
      expect(received).toEqual(from);
      expect(received).toBeInstanceOf(Date);
      expect((answer as { at: unknown }).at).toBeInstanceOf(Date);
      expect((answer as { at: Date }).at.getTime()).toBe(from.getTime());
    } finally {
      await new Promise((resolve) => echo.close(resolve));
    }
  });

  it('marks the answers a successful change touched as stale', async () => {
    const { queryClient, client, utils, first } = await cachedSets('Films', 'Songs');
    // Cached as a control: neither this answer nor the second set may appear among the stale ones.
    await utils.appSettings.get.fetch();
    const stale = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => JSON.stringify(query.queryKey));

    expect(stale()).toEqual([]);
    await client.questionSets.update.mutate({ id: first.id, name: 'Old films' });
    // The cache lists queries in the order they were added. No screen observes them, so marking
    // them starts no new fetch and the flag stays set.
    expect(stale()).toEqual([
      '[["questionSets","list"],{"type":"query"}]',
      `[["questionSets","get"],{"input":{"id":${first.id}},"type":"query"}]`,
    ]);

    // A refused change takes the error branch of the link, which refreshes nothing, so the count
    // stays at two.
    await expect(client.appSettings.update.mutate({ logoFileId: 999_999 })).rejects.toThrow();
    expect(stale()).toHaveLength(2);
  });

  it('offers a deleted set neither in the cached list nor as a cached answer once the deletion is heard of', async () => {
    const { client, utils, first: kept, second: deleted } = await cachedSets('Kept', 'Deleted');

    // A game emptied by the deletion picks the first listed set in the same moment.
    const listedIds = () => utils.questionSets.list.getData()?.map((set) => set.id);
    await client.questionSets.delete.mutate({ id: deleted.id });
    // Read straight after the await, with no fetch between: the link edits the cache before it
    // passes the result on.
    expect(listedIds()).toContain(kept.id);
    expect(listedIds()).not.toContain(deleted.id);
    expect(utils.questionSets.get.getData({ id: deleted.id })).toBeUndefined();
    expect(utils.questionSets.get.getData({ id: kept.id })).toMatchObject({ name: 'Kept' });

    // Deleting the set again is refused, and the cached list must come through that unchanged.
    await expect(client.questionSets.delete.mutate({ id: deleted.id })).rejects.toThrow();
    expect(listedIds()).toContain(kept.id);
  });
});

describe('signing out after a failed token check', () => {
  const meFailure = async (url: string, meToken: string | null) =>
    failureOf(() => createRpcClient({ url, getToken: () => meToken }).auth.me.query());

  async function failureFromServerAnswering(status: number, body: string, type: string) {
    const server = await startLocalTestServer((_request, response) =>
      answer(response, status, body, type),
    );
    try {
      return await meFailure(rpcAddress(server.url), 'token');
    } finally {
      await server.close();
    }
  }

  // The failures are functions because this table is built while the tests are collected, before
  // the setup has set the service and the token.
  it.each([
    {
      case: 'a token the service does not know',
      signOut: true,
      failure: () => meFailure(rpcAddress(test.url), 'forged'),
    },
    {
      case: 'no token at all',
      signOut: true,
      failure: () => meFailure(rpcAddress(test.url), null),
    },
    {
      case: 'a service that is not reachable',
      signOut: false,
      failure: async () => {
        // Starting and closing a server gives an address at which nothing listens any more.
        const closed = await startLocalTestServer(() => {});
        await closed.close();
        return meFailure(rpcAddress(closed.url), token);
      },
    },
    {
      case: 'a service error',
      signOut: false,
      // The body has the shape of a batch answer, one entry per call, so the client reads it as a
      // real service error that does not concern the token.
      failure: () =>
        failureFromServerAnswering(
          500,
          JSON.stringify([
            {
              error: {
                json: {
                  message: 'Internal server error',
                  code: -32603,
                  data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500 },
                },
              },
            },
          ]),
          'application/json',
        ),
    },
    {
      case: 'a 401 page of something between host and service',
      signOut: false,
      // The status alone would look like a refused token, but the body is no answer of the
      // service, so the session must stay.
      failure: () => failureFromServerAnswering(401, 'Log in to the venue Wi-Fi', 'text/html'),
    },
    {
      case: 'a gateway failing in plain text',
      signOut: false,
      failure: () => failureFromServerAnswering(502, 'Bad Gateway', 'text/html'),
    },
    { case: 'an error of another kind', signOut: false, failure: async () => new Error('boom') },
  ])('$case: sign out $signOut', async ({ failure, signOut }) => {
    expect(shouldSignOutAfterMeFailure(await failure())).toBe(signOut);
  });
});

describe('the media files of the HTTP API', () => {
  it('need the session token', async () => {
    const form = new FormData();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    form.append('file', new Blob([png], { type: 'image/png' }), 'logo.png');
    const signedIn = new ApiClient({ baseUrl: test.url, getToken: () => token });
    const signedOut = new ApiClient({ baseUrl: test.url });

    const uploaded = await signedIn.uploadFile(form);
    const page = await signedIn.listFiles({ page: 1, limit: 24 });
    expect(page.items.map((file) => file.id)).toContain(uploaded.id);
    // The pattern includes the status, so a failure for another reason, such as a lost connection,
    // does not pass.
    await expect(signedOut.listFiles()).rejects.toThrow(
      /^When trying to list files \(listFiles\) got wrong response\[401\]/,
    );
  });
});
