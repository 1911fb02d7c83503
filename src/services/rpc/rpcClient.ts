// The remote-procedure client of the window and the query cache that the screens share.
import { QueryClient, type Query } from '@tanstack/react-query';
import { createTRPCClient, httpBatchLink, type TRPCClient, type TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';
import superjson from 'superjson';
import type { AppRouter } from '../../../cloud/router';
import { appConfig } from '../../shared/config/appConfig';
import { getAuthToken, onClearAuthSession } from '../../state/session/authSession.browser';
import {
  deletedSetOf,
  inputOfKey,
  listWithoutSet,
  procedureKey,
  queriesToRefresh,
  queryRules,
} from './rpcCatalogue';

export type RpcClient = TRPCClient<AppRouter>;

/** The remote procedures live under the API base (which ends in "/"). */
export function rpcAddress(apiURL: string): string {
  return `${apiURL}trpc`;
}

export interface RpcClientOptions {
  url: string;
  /** Read at each request, so that signing in or out needs no new client. */
  getToken: () => string | null | undefined;
  /** Whose cached answers a successful change makes stale. */
  queryClient?: QueryClient;
  fetch?: typeof globalThis.fetch;
}

/** After a change succeeds, the answers it touched are fetched again by the screens showing them. */
function refreshLink(queryClient: QueryClient): TRPCLink<AppRouter> {
  return () =>
    ({ op, next }) =>
      observable((observer) =>
        next(op).subscribe({
          next(result) {
            // Before the caller hears of the deletion, which may empty the game that had the set.
            const deletedId = op.type === 'mutation' ? deletedSetOf(op.path, op.input) : undefined;
            if (deletedId !== undefined) dropDeletedSet(queryClient, deletedId);
            observer.next(result);
            if (op.type !== 'mutation') return;
            for (const target of queriesToRefresh(op.path, op.input)) {
              queryClient
                .invalidateQueries({ queryKey: procedureKey(target.path, target.input) })
                .catch(() => {});
            }
          },
          error: (error) => observer.error(error),
          complete: () => observer.complete(),
        }),
      );
}

/**
 * A game whose loaded set is deleted falls back at once to the first set of the cached list;
 * until the list is fetched again, neither it nor the set's own answer may offer the old set.
 */
function dropDeletedSet(queryClient: QueryClient, id: number): void {
  queryClient.removeQueries({ queryKey: procedureKey('questionSets.get', { id }) });
  queryClient.setQueriesData({ queryKey: procedureKey('questionSets.list') }, (data: unknown) =>
    listWithoutSet(data, id),
  );
}

export function createRpcClient({
  url,
  getToken,
  queryClient,
  fetch,
}: RpcClientOptions): RpcClient {
  // One batching link: calls made in the same tick travel as one request.
  const batchLink = httpBatchLink<AppRouter>({
    url,
    transformer: superjson,
    headers() {
      const token = getToken();
      return token ? { Authorization: `Bearer ${token}` } : {};
    },
    ...(fetch ? { fetch } : {}),
  });
  return createTRPCClient<AppRouter>({
    links: queryClient ? [refreshLink(queryClient), batchLink] : [batchLink],
  });
}

/** A query cache that knows, per procedure, when a query may run and how long it stays fresh. */
export function createRpcQueryClient(hasSession: () => boolean): QueryClient {
  const client = new QueryClient();
  for (const [path, rule] of Object.entries(queryRules)) {
    const { needsSession, isInputComplete, staleTime, retry } = rule;
    client.setQueryDefaults(procedureKey(path), {
      ...(staleTime === undefined ? {} : { staleTime }),
      ...(retry === undefined ? {} : { retry }),
      ...(needsSession || isInputComplete
        ? {
            enabled: (query: Query) =>
              (!needsSession || hasSession()) &&
              (!isInputComplete || isInputComplete(inputOfKey(query.queryKey))),
          }
        : {}),
    });
  }
  return client;
}

/** The one query cache of the window; signing out empties it, so no answer outlives its account. */
export const queryClient = createRpcQueryClient(() => getAuthToken() !== null);
onClearAuthSession(() => queryClient.clear());

/** The plain client for store actions and one-off calls; it shares its link with the hooks. */
export const rpcClient = createRpcClient({
  url: rpcAddress(appConfig.apiURL),
  getToken: getAuthToken,
  queryClient,
});
