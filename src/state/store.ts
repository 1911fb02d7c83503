import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { aiGenerationReducer } from './aiGeneration/aiGenerationSlice';
import { appInfoReducer } from './appInfo/appInfoSlice';
import {
  barTriviaPresentOnlyActions,
  barTriviaReducer,
  carryBarTriviaMoment,
} from './barTrivia/barTriviaSlice';
import { continueDndKeysAbove } from './barTrivia/barTriviaBuilders';
import type { BarTriviaState } from '../shared/domain/barTriviaTypes';
import { familyFeudReducer } from './classic/familyFeud/familyFeudSlice';
import { familyFeudTemporaryReducer } from './classic/familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudState } from '../shared/domain/familyFeudTypes';
import { quizReducer } from './classic/jeopardy/quizSlice';
import type { JeopardyState } from '../shared/domain/quizTypes';
import type { KeyValueStorage } from './persistence/keyValueStorage';
import {
  persistStore,
  restoreSavedSlices,
  unsavedPersistor,
  type AppPersistor,
} from './persistence/persistor';
import {
  flushBeforeUnload,
  windowLocalStorage,
  windowTimers,
} from './persistence/windowStorage.browser';
import {
  systemRulesEnvironment,
  withRulesEnvironment,
  type RulesEnvironment,
} from './rulesEnvironment';
import { createMemoryNavigation, routerReducer } from './router';
import { rpcClient, type RpcClient } from '../services/rpc/rpcClient';
import type { AppThunkExtra } from './requireRpc';
import { undoable } from './undoHistory';

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where saved slices are kept (local storage in the window). */
  storage?: KeyValueStorage;
  rules?: RulesEnvironment;
  /** The remote procedures that asynchronous actions call; without one they fail. */
  rpcClient?: RpcClient;
}

/** What every thunk receives beside dispatch and getState. */
const rootReducer = combineReducers({
  appInfo: appInfoReducer,
  familyFeud: undoable<FamilyFeudState, 'familyFeud'>('familyFeud', familyFeudReducer),
  familyFeudTemporary: familyFeudTemporaryReducer,
  quiz: undoable<JeopardyState, 'quiz'>('quiz', quizReducer),
  barTrivia: undoable<BarTriviaState, 'barTrivia'>('barTrivia', barTriviaReducer, {
    presentOnly: barTriviaPresentOnlyActions,
    carryOver: carryBarTriviaMoment,
  }),
  router: routerReducer,
  aiGeneration: aiGenerationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Runs once on the restored tree, before the store is made from it. */
function afterRestore(restored: RootState): void {
  // Restored rounds hold drag keys: new keys continue above the highest of them.
  const { past, present, future } = restored.barTrivia;
  continueDndKeysAbove(...past, present, ...future);
}

export function createAppStore(options: AppStoreOptions = {}) {
  const env = options.rules ?? systemRulesEnvironment;
  // Reducers read time and randomness from the environment of the store that runs them.
  const reducer: Reducer<RootState> = (state, action) =>
    withRulesEnvironment(env, () => rootReducer(state, action));
  const { storage } = options;
  let preloadedState = options.preloadedState as RootState | undefined;
  if (storage) {
    // The saved slices replace the initial ones before the first draw.
    const initial = reducer(preloadedState, { type: '@@lumzeta/restore' });
    preloadedState = restoreSavedSlices(initial, storage);
    afterRestore(preloadedState);
  }
  // Each store gets its own history, so tests never share a location.
  const navigation = createMemoryNavigation();
  const extraArgument: AppThunkExtra = { rpcClient: options.rpcClient };
  const store = configureStore({
    reducer,
    preloadedState,
    // Game histories are large; the dev checks would walk them on every dispatch.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument },
      }).concat(navigation.routerMiddleware),
  });
  navigation.bindStore(store);
  const persistor: AppPersistor = storage
    ? persistStore(store, { storage, timers: windowTimers })
    : unsavedPersistor;
  return Object.assign(store, { persistor });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** A function action: runs several actions in a row. */
export type AppThunk<R = void> = ThunkAction<R, RootState, AppThunkExtra, UnknownAction>;

export const appStore: AppStore = createAppStore({ storage: windowLocalStorage(), rpcClient });
export const appPersistor: AppPersistor = appStore.persistor;
flushBeforeUnload(appPersistor);
