// Stores with a game in each slice, and a display-state builder reading them, for the tests
// of the display record builders.
import type { UnknownAction } from '@reduxjs/toolkit';
import { push } from 'redux-first-history';
import { afterEach, beforeEach, vi } from 'vitest';
import { appInfoActions } from '../state/appInfo/appInfoSlice';
import { initialBarTriviaState, type BarTriviaState } from '../shared/domain/barTriviaTypes';
import type { Platform } from '../shared/config/appConfig';
import { initialFamilyFeudState, type FamilyFeudState } from '../shared/domain/familyFeudTypes';
import { quizActions } from '../state/classic/jeopardy/quizSlice';
import { initialJeopardyState, type JeopardyState } from '../shared/domain/quizTypes';
import { fixedRulesEnvironment } from '../state/rulesEnvironment';
import { createAppStore, type AppStore, type RootState } from '../state/store';
import { ClassicGameStage, type GameKind } from '../shared/domain/types';
import { defaultAppSettings, type AppSettings } from '../services/appSettings';
import { createDisplayStateBuilder } from '../services/displayState/createDisplayStateBuilder';
import type { GameDisplayState } from '../shared/displayState';
import type { VenueSounds } from '../shared/sounds/venueSounds';
import {
  makeCategory,
  makeCurrentQuestion,
  makeQuestion,
  makeTeam,
  START,
} from './barTriviaTestRecords';

/**
 * The file id is appended directly, so the trailing slash is needed: file 7 becomes this base
 * followed by 7/download/.
 */
export const downloadBase = 'http://127.0.0.1:3323/files/';

/** Quiets the log lines the store and its selectors write, around every test of the file. */
export function quietConsoleLog(): void {
  // Registers hooks, so call it at the top of a test file or inside a describe, not within a test.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restores every spy made with vi.spyOn, including those a test set up itself.
    vi.restoreAllMocks();
  });
}

export function classicTeam(name: string) {
  return { name, color: '#CB2E37' as const, maxFails: 3 };
}

/** A Family Feud question whose per-team results give each team the listed points. */
export function feudQuestion(points: number[] = [], answerPoints: number[] = [30, 0]) {
  // Results are keyed by team index as a string: points [10, 20] give team '0' 10 and team '1' 20,
  // and an empty list gives no results. The first answer alone is marked answered, and none is
  // revealed.
  return {
    text: 'Name a fruit',
    isShown: true,
    teams: Object.fromEntries(points.map((p, i) => [String(i), { points: p, fails: 0 }])),
    answers: answerPoints.map((p, i) => ({
      text: `Answer ${i}`,
      points: p,
      answered: i === 0,
      revealed: false,
    })),
  };
}

/**
 * The question holds results for exactly the two default teams. Overrides replace whole fields, so
 * a test that passes another number of teams should pass questions with matching results too.
 */
export function feudGame(overrides: Partial<FamilyFeudState> = {}): FamilyFeudState {
  return {
    ...initialFamilyFeudState,
    teams: [classicTeam('A'), classicTeam('B')],
    questions: [feudQuestion([0, 0])],
    stage: ClassicGameStage.StageOne,
    startedAt: START,
    ...overrides,
  };
}

export function jeopardyGame(overrides: Partial<JeopardyState> = {}): JeopardyState {
  // Rome is revealed though nobody answered it, which keeps those two flags apart as well. The
  // team results are keyed by index, in step with the two teams below.
  const question = {
    id: 1,
    text: 'Capital of France',
    isShown: false,
    skipped: false,
    wasControlPanelShown: false,
    category: { id: 1, name: 'Places' },
    points: 100,
    // Its own correct flag holds, whatever the points say.
    answers: [
      { id: 1, text: 'Paris', points: 0, answered: false, revealed: false, correct: true },
      { id: 2, text: 'Rome', points: 100, answered: false, revealed: true, correct: false },
    ],
    teams: { '0': { points: 0, fails: 0 }, '1': { points: 0, fails: 0 } },
  };
  // Overrides reach the top-level fields only; to alter the question, a test passes categories of
  // its own.
  return {
    ...initialJeopardyState,
    teams: [classicTeam('A'), classicTeam('B')],
    categories: [{ id: 1, name: 'Places', questions: [question] }],
    stage: ClassicGameStage.StageOne,
    startedAt: START,
    ...overrides,
  };
}

/**
 * Built once when the module loads and shared by its users, so it must not be changed in place.
 * The current question points at question 1 of General.
 */
export const playingBarTrivia: Partial<BarTriviaState> = {
  stage: 'playing',
  teams: [makeTeam('a'), makeTeam('b')],
  categories: [makeCategory('General', [makeQuestion(1), makeQuestion(2)])],
  currentQuestion: makeCurrentQuestion(),
};

/**
 * Each field may be left out: a slice then starts from the store's own initial state, and no game
 * or route is dispatched.
 */
export interface Setup {
  game?: GameKind;
  route?: string;
  familyFeud?: FamilyFeudState;
  quiz?: JeopardyState;
  barTrivia?: Partial<BarTriviaState>;
}

/**
 * Slices are preloaded as a present with empty past and future, so undo has nothing to restore
 * until a test dispatches. The Family Feud and quiz states are given whole, while the bar-trivia
 * fields are filled up from its initial state.
 */
function makeStore({ game, route, familyFeud, quiz, barTrivia }: Setup): AppStore {
  const preloadedState: Partial<RootState> = {};
  if (familyFeud) preloadedState.familyFeud = { past: [], present: familyFeud, future: [] };
  if (quiz) preloadedState.quiz = { past: [], present: quiz, future: [] };
  if (barTrivia) {
    preloadedState.barTrivia = {
      past: [],
      present: { ...initialBarTriviaState, ...barTrivia },
      future: [],
    };
  }
  const store = createAppStore({ rules: fixedRulesEnvironment(START), preloadedState });
  if (game) store.dispatch(appInfoActions.setGame(game));
  // The pushed path lands in the router slice, from which displayOf reads it back as routePath.
  if (route) store.dispatch(push(route));
  return store;
}

/** A store set up as asked, and the record a fresh builder makes of its state now. */
export function displayOf(setup: Setup, platform: Platform = 'desktop', settings?: AppSettings) {
  const store = makeStore(setup);
  // One builder serves all records of a setup, so whatever it keeps between calls carries over
  // from one record to the next.
  const build = createDisplayStateBuilder({
    fileDownloadURL: (id) => `${downloadBase}${id}/download/`,
  });
  const appSettings = settings ?? defaultAppSettings;
  // Reads the store at call time, so a record made after a dispatch reflects it; settings, locale
  // and platform stay as first given.
  const record = (resultsGameId?: number | null, venueSounds?: VenueSounds) =>
    build({
      state: store.getState(),
      appSettings,
      locale: 'en',
      routePath: store.getState().router.location?.pathname,
      platform,
      resultsGameId,
      venueSounds,
    });
  return { store, record };
}

export function barTriviaPropsOf(record: GameDisplayState) {
  // Fails with a clear message when the record is of another game, and narrows the type for the
  // caller.
  if (!record.barTriviaProps) throw new Error('expected bar-trivia props');
  return record.barTriviaProps;
}

/** A phone taking a role and a Jeopardy move: neither is shown by Family Feud or bar trivia. */
export const changesBesideFeudAndBarTrivia: readonly UnknownAction[] = [
  appInfoActions.setSocketRole({ role: 'display', clientId: 'phone-1' }),
  quizActions.setTeamForChoosingQuestion({ teamIndex: 1 }),
];

/** The record before and after the changes, over a Family Feud and a bar-trivia game. */
export function recordsAroundChanges(setup: Setup, changes: readonly UnknownAction[]) {
  // The setup is spread last, so a test can replace either game or add a quiz, a selected game or
  // a route.
  const { store, record } = displayOf({
    familyFeud: feudGame(),
    barTrivia: playingBarTrivia,
    ...setup,
  });
  // Made before the first dispatch and by the same builder as the second record, so a test can
  // compare the two by identity as well as by content.
  const before = record();
  for (const change of changes) store.dispatch(change);
  return { before, after: record() };
}
