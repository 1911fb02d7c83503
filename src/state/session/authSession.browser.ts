import { memoryStorage } from '../persistence/keyValueStorage';
import { windowLocalStorage } from '../persistence/windowStorage.browser';
import { createAuthSessionStore } from './authSessionStore';
import { memoryTokenStore, type TokenStore } from './tokenStore';

// The window entry puts the desktop bridge's credential store in place before restoring;
// without a bridge the token lives as long as the window.
let windowTokenStore: TokenStore = memoryTokenStore();

/** Called by the window entry before restoreAuthSession. */
export function setWindowTokenStore(tokenStore: TokenStore): void {
  windowTokenStore = tokenStore;
}

const windowAuthSession = createAuthSessionStore({
  storage: windowLocalStorage() ?? memoryStorage(),
  tokenStore: {
    get: () => windowTokenStore.get(),
    set: (token) => windowTokenStore.set(token),
    clear: () => windowTokenStore.clear(),
  },
});

/** Awaited by the window entry before the first draw. */
export const restoreAuthSession = windowAuthSession.restore;
export const getAuthToken = windowAuthSession.getToken;
export const getAuthUser = windowAuthSession.getUser;
export const setAuthSession = windowAuthSession.set;
export const clearAuthSession = windowAuthSession.clear;
export const subscribeAuth = windowAuthSession.subscribe;
/** The query cache registers its clearing here, so that signing out drops every answer. */
export const onClearAuthSession = windowAuthSession.onClear;
