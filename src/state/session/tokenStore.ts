/**
 * Where the bearer token is kept between runs. It is a secret, so it never goes to the
 * window's local storage: the desktop shell keeps it in the system's credential store.
 */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps the token for the life of the window only: a restart begins signed out. */
export function memoryTokenStore(initial: string | null = null): TokenStore {
  let token = initial;
  return {
    get: async () => token,
    async set(next) {
      token = next;
    },
    async clear() {
      token = null;
    },
  };
}
