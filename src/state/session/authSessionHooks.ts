/*
 * Lets components follow the window's token and user, rerendering when a notification brings a
 * different value.
 */
import { useSyncExternalStore } from 'react';
import { getAuthToken, getAuthUser, subscribeAuth } from './authSession.browser';

export function useAuthToken() {
  return useSyncExternalStore(subscribeAuth, getAuthToken);
}

export function useAuthUser() {
  return useSyncExternalStore(subscribeAuth, getAuthUser);
}
