import { useCallback, useMemo, useState } from 'react';
import { shouldSignOutAfterMeFailure } from '../../services/rpc/rpcCatalogue';
import { rpcHooks, useCurrentUser } from '../../services/rpc/rpcHooks';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { useAuthToken, useAuthUser } from '../../state/session/authSessionHooks';
import type { AuthUser } from '../../state/session/authSessionStore';

export interface Auth {
  token: string | null;
  user: AuthUser | null;
  isAuthenticated: boolean;
  isInitializing: boolean;
  /** A stored token whose user the service could not name: nothing can be drawn yet. */
  isServiceUnreachable: boolean;
  /** True while the check of the token is asked again. */
  isRetrying: boolean;
  retryTokenCheck: () => void;
  isLoading: boolean;
  error: string | null;
  sendCode: (email: string) => Promise<boolean>;
  verifyCode: (email: string, code: string) => Promise<boolean>;
  logout: () => void;
  clearError: () => void;
}

// Fixed English texts for failures that carry no message of their own.
const sendCodeFallback = 'Failed to send code';
const verifyCodeFallback = 'Invalid or expired code';

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The sign-in state every screen reads; uses share the session and the query cache. */
export function useAuth(): Auth {
  const token = useAuthToken();
  const user = useAuthUser();
  const me = useCurrentUser();
  const sendCodeMutation = rpcHooks.auth.sendCode.useMutation();
  const verifyCodeMutation = rpcHooks.auth.verifyCode.useMutation();
  const [error, setError] = useState<string | null>(null);

  const { mutateAsync: sendCodeCall } = sendCodeMutation;
  const { mutateAsync: verifyCodeCall } = verifyCodeMutation;

  const sendCode = useCallback(
    async (email: string) => {
      setError(null);
      try {
        // Sent exactly as typed: the service judges the address.
        await sendCodeCall({ email });
        return true;
      } catch (failure) {
        setError(messageOf(failure, sendCodeFallback));
        return false;
      }
    },
    [sendCodeCall],
  );

  const verifyCode = useCallback(
    async (email: string, code: string) => {
      setError(null);
      try {
        const session = await verifyCodeCall({ email, code });
        setAuthSession(session.token, { ...session.user });
        return true;
      } catch (failure) {
        setError(messageOf(failure, verifyCodeFallback));
        return false;
      }
    },
    [verifyCodeCall],
  );

  const clearError = useCallback(() => setError(null), []);
  const isWaitingForUser = token !== null && user === null;
  const isInitializing = isWaitingForUser && me.isLoading;
  // A refused token signs out instead (useCurrentUser); any other failure leaves the token kept.
  const isServiceUnreachable =
    isWaitingForUser && me.isError && !shouldSignOutAfterMeFailure(me.error);
  const isRetrying = me.isFetching;
  const { refetch } = me;
  const retryTokenCheck = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  const isLoading = sendCodeMutation.isPending || verifyCodeMutation.isPending;

  return useMemo(
    () => ({
      token,
      user,
      isAuthenticated: token !== null,
      isInitializing,
      isServiceUnreachable,
      isRetrying,
      retryTokenCheck,
      isLoading,
      error,
      sendCode,
      verifyCode,
      logout: clearAuthSession,
      clearError,
    }),
    [
      token,
      user,
      isInitializing,
      isServiceUnreachable,
      isRetrying,
      retryTokenCheck,
      isLoading,
      error,
      sendCode,
      verifyCode,
      clearError,
    ],
  );
}
