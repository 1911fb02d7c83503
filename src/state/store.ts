import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  barTriviaPresentOnlyActions,
  barTriviaReducer,
  carryBarTriviaMoment,
} from './barTrivia/barTriviaSlice';
import type { BarTriviaState } from './barTrivia/barTriviaTypes';
import {
  systemRulesEnvironment,
  withRulesEnvironment,
  type RulesEnvironment,
} from './rulesEnvironment';
import { createMemoryNavigation, routerReducer } from './router';
import { undoable } from './undoHistory';

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where saved slices are kept (local storage in the window). */
  storage?: unknown;
  rules?: RulesEnvironment;
}

const rootReducer = combineReducers({
  barTrivia: undoable<BarTriviaState, 'barTrivia'>('barTrivia', barTriviaReducer, {
    presentOnly: barTriviaPresentOnlyActions,
    carryOver: carryBarTriviaMoment,
  }),
  router: routerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(options: AppStoreOptions = {}) {
  const env = options.rules ?? systemRulesEnvironment;
  // Reducers read time and randomness from the environment of the store that runs them.
  const reducer: Reducer<RootState> = (state, action) =>
    withRulesEnvironment(env, () => rootReducer(state, action));
  // Each store gets its own history, so tests never share a location.
  const navigation = createMemoryNavigation();
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // Game histories are large; the dev checks would walk them on every dispatch.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        navigation.routerMiddleware,
      ),
  });
  navigation.bindStore(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore: AppStore = createAppStore();
