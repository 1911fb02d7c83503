import { createMemoryHistory } from 'history';
import type { Middleware, Store } from '@reduxjs/toolkit';
import { createReduxHistoryContext, type RouterState } from 'redux-first-history';

export type { RouterState };

/**
 * The navigation of one store: a memory history (the window has no address bar) whose
 * changes are written to "router", and a middleware that moves it on push, replace and back.
 */
export interface StoreNavigation {
  routerMiddleware: Middleware;
  /** Writes the history's first location to the store and follows every later change. */
  bindStore: (store: Store) => void;
}

export function createMemoryNavigation(): StoreNavigation {
  const { routerMiddleware, createReduxHistory } = createReduxHistoryContext({
    history: createMemoryHistory(),
  });
  return {
    routerMiddleware,
    bindStore: (store) => {
      createReduxHistory(store);
    },
  };
}

// The reducer only records the locations the history reports, so one serves every store.
export const routerReducer = createReduxHistoryContext({
  history: createMemoryHistory(),
}).routerReducer;

export const selectRouter = (state: { router: RouterState }) => state.router;
