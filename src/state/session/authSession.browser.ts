import { memoryStorage } from '../persistence/keyValueStorage';
import { windowLocalStorage } from '../persistence/windowStorage.browser';
import { createAuthSessionStore } from './authSessionStore';
import { memoryTokenStore } from './tokenStore';

// The desktop bridge's credential store takes the place of the memory token store here.
const windowAuthSession = createAuthSessionStore({
  storage: windowLocalStorage() ?? memoryStorage(),
  tokenStore: memoryTokenStore(),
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
