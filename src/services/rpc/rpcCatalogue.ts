// The cache rules of the remote procedures: when a query may run, how long its answer stays fresh,
// and which answers a change makes stale. Keys follow the query library's form for procedures:
// [["group", "name"], {input, type}].
import { isTRPCClientError } from '@trpc/client';
import type { QueryKey } from '@tanstack/react-query';

/** A procedure's name, "group.name". */
export type ProcedurePath = string;

export interface QueryRule {
  /** Runs only while a session token exists. */
  needsSession?: boolean;
  /** Runs only for an input that passes this check. */
  isInputComplete?: (input: unknown) => boolean;
  /** How long an answer is served without a request. */
  staleTime?: number;
  retry?: false;
}

function positiveField(field: string) {
  return (input: unknown): boolean => {
    const value = isRecord(input) ? input[field] : undefined;
    return typeof value === 'number' && value > 0;
  };
}

export const queryRules: Readonly<Record<ProcedurePath, QueryRule>> = {
  'auth.me': { needsSession: true, retry: false },
  'appSettings.get': { needsSession: true },
  'venues.list': { needsSession: true },
  'questionSets.list': { staleTime: 30_000 },
  'questionSets.get': { isInputComplete: positiveField('id'), staleTime: 10_000 },
  'plannedGames.list': { isInputComplete: positiveField('venueId') },
  'gameHistory.list': { isInputComplete: positiveField('venueId') },
  // The summary offers its own Retry.
  'gameHistory.get': { isInputComplete: positiveField('id'), retry: false },
};

/** The key that matches every cached answer of a procedure, or only those of one input. */
export function procedureKey(path: ProcedurePath, input?: unknown): QueryKey {
  const splitPath = path.split('.');
  return input === undefined ? [splitPath] : [splitPath, { input }];
}

/** The input a cached answer was asked with. */
export function inputOfKey(queryKey: QueryKey): unknown {
  const [, options] = queryKey;
  return isRecord(options) ? options.input : undefined;
}

export interface RefreshTarget {
  path: ProcedurePath;
  input?: unknown;
}

/** The cached answers that a successful mutation makes stale. */
export function queriesToRefresh(path: ProcedurePath, input: unknown): RefreshTarget[] {
  const list = { path: 'questionSets.list' };
  const setOf = (field: string): RefreshTarget => {
    const id = isRecord(input) ? input[field] : undefined;
    // Without a readable id every cached set is refreshed rather than none.
    return typeof id === 'number'
      ? { path: 'questionSets.get', input: { id } }
      : { path: 'questionSets.get' };
  };
  switch (path) {
    case 'appSettings.update':
      return [{ path: 'appSettings.get' }];
    case 'questionSets.create':
    case 'questionSets.delete':
    case 'questionSets.createRandom':
      return [list];
    case 'questionSets.update':
    case 'questionSets.addQuestions':
      return [list, setOf('id')];
    case 'questionSets.createQuestion':
    case 'questionSets.updateQuestion':
    case 'questionSets.deleteQuestion':
      return [setOf('questionSetId')];
    case 'categories.create':
      return [{ path: 'categories.list' }];
    default:
      return [];
  }
}

/** The set a successful change took off the service, or none. */
export function deletedSetOf(path: ProcedurePath, input: unknown): number | undefined {
  if (path !== 'questionSets.delete' || !isRecord(input)) return undefined;
  return typeof input.id === 'number' ? input.id : undefined;
}

/** A cached set list without the set of that id; an answer of another shape stays as it is. */
export function listWithoutSet(data: unknown, id: number): unknown {
  return Array.isArray(data)
    ? data.filter((entry: unknown) => !(isRecord(entry) && entry.id === id))
    : data;
}

/**
 * Whether a failed token check means the token is no good. Only the service's own refusal
 * counts: a host who starts the application while the venue's network is down, or while the
 * service fails, keeps the session and is checked again later.
 */
export function shouldSignOutAfterMeFailure(error: unknown): boolean {
  if (!isTRPCClientError(error)) return false;
  // The refusal is read from the service's own error body: a bare 401 page may come from a
  // venue's network portal in between, which says nothing about the token.
  const data: unknown = error.data;
  return isRecord(data) && (data.code === 'UNAUTHORIZED' || data.httpStatus === 401);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
