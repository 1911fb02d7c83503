import { z } from 'zod';
import type { KeyValueStorage } from '../persistence/keyValueStorage';
import { createListeners } from './listeners';
import type { TokenStore } from './tokenStore';

/** The account record as the server returned it; the screens read its email. */
export type AuthUser = z.infer<typeof authUserSchema>;

export interface AuthSession {
  token: string | null;
  user: AuthUser | null;
}

export const authStorageKey = 'lumzeta_auth';

const authUserSchema = z.looseObject({ email: z.string() });
// The token is kept by the token store; this entry only marks a saved session and its user.
const savedSessionSchema = z.object({ user: authUserSchema.nullable() });

const signedOut: AuthSession = { token: null, user: null };

export interface AuthSessionDeps {
  storage: KeyValueStorage;
  tokenStore: TokenStore;
  log?: (message: string) => void;
}

function readSavedUser(storage: KeyValueStorage): { user: AuthUser | null } | undefined {
  try {
    const text = storage.getItem(authStorageKey);
    if (!text) return undefined;
    const parsed = savedSessionSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in session of one window: a value with listeners, kept outside the store. */
export function createAuthSessionStore({
  storage,
  tokenStore,
  log = (message) => console.warn(message),
}: AuthSessionDeps) {
  let session = signedOut;
  const listeners = createListeners();
  const clearCallbacks = createListeners();
  // Messages name the operation only: an error text might carry the token.
  const failed = (operation: string) => () => log(`[auth] ${operation} failed`);

  const removeSaved = () => {
    try {
      storage.removeItem(authStorageKey);
    } catch {
      failed('removing the saved session')();
    }
  };

  return {
    /** Reads the saved session once at load; tells no listener. Never throws. */
    async restore(): Promise<void> {
      const saved = readSavedUser(storage);
      let token: string | null = null;
      try {
        token = await tokenStore.get();
      } catch {
        failed('reading the saved token')();
      }
      if (!token) {
        session = signedOut;
        if (saved !== undefined) removeSaved();
        return;
      }
      // The token alone is kept: only the service may say it is no longer valid, and auth.me
      // asks it (with no user known the gate waits for that answer).
      session = { token, user: saved?.user ?? null };
    },

    getSession: (): AuthSession => session,
    getToken: (): string | null => session.token,
    getUser: (): AuthUser | null => session.user,

    set(token: string | null, user: AuthUser | null): void {
      session = { token, user };
      if (token) {
        try {
          storage.setItem(authStorageKey, JSON.stringify({ user }));
        } catch {
          failed('saving the session')();
        }
        tokenStore.set(token).catch(failed('saving the token'));
      } else {
        removeSaved();
        tokenStore.clear().catch(failed('clearing the token'));
      }
      listeners.notify();
    },

    clear(): void {
      session = signedOut;
      removeSaved();
      tokenStore.clear().catch(failed('clearing the token'));
      // No cached answer of the previous account may outlive it.
      clearCallbacks.notify();
      listeners.notify();
    },

    subscribe: listeners.subscribe,
    /** Registers work that signing out must do before the listeners hear of it. */
    onClear: clearCallbacks.subscribe,
  };
}

export type AuthSessionStore = ReturnType<typeof createAuthSessionStore>;
