import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { appInfoReducer } from './appInfo/appInfoSlice';
import {
  barTriviaPresentOnlyActions,
  barTriviaReducer,
  carryBarTriviaMoment,
} from './barTrivia/barTriviaSlice';
import type { BarTriviaState } from './barTrivia/barTriviaTypes';
import { familyFeudReducer } from './familyFeud/familyFeudSlice';
import { familyFeudTemporaryReducer } from './familyFeud/familyFeudTemporarySlice';
import type { FamilyFeudState } from './familyFeud/familyFeudTypes';
import { quizReducer } from './jeopardy/quizSlice';
import type { JeopardyState } from './jeopardy/quizTypes';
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
  appInfo: appInfoReducer,
  familyFeud: undoable<FamilyFeudState, 'familyFeud'>('familyFeud', familyFeudReducer),
  familyFeudTemporary: familyFeudTemporaryReducer,
  quiz: undoable<JeopardyState, 'quiz'>('quiz', quizReducer),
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
/** A function action: runs several actions in a row. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const appStore: AppStore = createAppStore();
