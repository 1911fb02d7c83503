// The query hooks of the remote procedures, and the token check that every screen shares.
import { createTRPCReact } from '@trpc/react-query';
import { useEffect } from 'react';
import type { AppRouter } from '../../../cloud/router';
import {
  clearAuthSession,
  getAuthToken,
  setAuthSession,
} from '../../state/session/authSession.browser';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { shouldSignOutAfterMeFailure } from './rpcCatalogue';

/** Typed query and mutation hooks over the client and cache that ApiProvider hands down. */
export const rpcHooks = createTRPCReact<AppRouter>();

// Answers are shared by every screen that checks the token; each one is acted on once.
const handledAnswers = new WeakSet<object>();

/**
 * Confirms the session's token with the service while one exists: a fresh user is stored with
 * the token, and a token the service refuses signs the host out.
 */
export function useCurrentUser() {
  const token = useAuthToken();
  const me = rpcHooks.auth.me.useQuery(undefined, { enabled: token !== null, retry: false });
  const { data, error } = me;

  useEffect(() => {
    if (!data || handledAnswers.has(data)) return;
    handledAnswers.add(data);
    const current = getAuthToken();
    if (current) setAuthSession(current, { ...data.user });
  }, [data]);

  useEffect(() => {
    if (!error || handledAnswers.has(error)) return;
    handledAnswers.add(error);
    if (shouldSignOutAfterMeFailure(error)) clearAuthSession();
  }, [error]);

  return me;
}
