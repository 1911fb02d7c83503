// Small record builders and a store for the bar-trivia tests.
import type { BoardAnswer, SourceQuestion } from '../shared/domain/types';
import { fixedRulesEnvironment } from '../state/rulesEnvironment';
import { createAppStore } from '../state/store';
import {
  initialBarTriviaState,
  type BarTriviaCategory,
  type BarTriviaQuestion,
  type BarTriviaSettings,
  type BarTriviaState,
  type BarTriviaTeam,
  type CurrentQuestion,
  type TeamMember,
  defaultBarTriviaSettings,
} from '../shared/domain/barTriviaTypes';

/**
 * One fixed moment for connectedAt, openedAt and the rules environment, so tests can expect exact
 * values.
 */
export const START = 1_700_000_000_000;

/**
 * Members made from the defaults share their id, device and socket, so a test with several members
 * has to override these.
 */
export function makeMember(overrides: Partial<TeamMember> = {}): TeamMember {
  return {
    id: 'member-1',
    deviceId: 'device-1',
    socketId: 'socket-1',
    name: 'Ann',
    isCreator: true,
    connectedAt: START,
    isConnected: true,
    ...overrides,
  };
}

/**
 * The default member takes its id and device from the team id, so two teams do not share them; its
 * socket id stays the same in each team. A members override replaces the whole list.
 */
export function makeTeam(id: string, overrides: Partial<BarTriviaTeam> = {}): BarTriviaTeam {
  return {
    id,
    name: `Team ${id}`,
    color: '#6366f1',
    emoji: '🎯',
    score: 0,
    members: [makeMember({ id: `member-${id}`, deviceId: `device-${id}` })],
    ...overrides,
  };
}

/** A source question whose answers carry the given points (default: one right of three). */
export function makeSourceQuestion(
  id: number,
  overrides: Partial<SourceQuestion> & { answerPoints?: number[] } = {},
): SourceQuestion {
  // Taken out here so that answerPoints does not become a field of the question.
  const { answerPoints = [100, 0, 0], ...rest } = overrides;
  // Answer ids are the question id times ten plus the index: question 2 gets 20, 21 and 22. An
  // answers override wins over answerPoints because the rest is spread last.
  return {
    id,
    text: `Question ${id}`,
    category: { id: 1, name: 'General' },
    answers: answerPoints.map((points, i) => ({ id: id * 10 + i, text: `Answer ${i}`, points })),
    ...rest,
  };
}

/** A board question with answers in a known order; `correct` lists which answers are right. */
export function makeQuestion(
  id: number,
  correct: boolean[] = [true, false, false],
  overrides: Partial<BarTriviaQuestion> = {},
): BarTriviaQuestion {
  // Points and the correct flag agree: [true, false] for question 3 gives answer 30 with 100
  // points and answer 31 with 0.
  const answers = correct.map((isCorrect, i): BoardAnswer => ({
    id: id * 10 + i,
    text: `Answer ${i}`,
    points: isCorrect ? 100 : 0,
    answered: false,
    revealed: false,
    correct: isCorrect,
  }));
  return {
    id,
    text: `Question ${id}`,
    isShown: false,
    skipped: false,
    category: { id: 1, name: 'General' },
    points: 100,
    answers,
    dndKey: `dk-test-${id}`,
    ...overrides,
  };
}

/**
 * Several categories in one game need ids passed in, or they all get 1.
 */
export function makeCategory(
  name: string,
  questions: BarTriviaQuestion[],
  id = 1,
): BarTriviaCategory {
  return { id, name, questions };
}

export function makeSettings(overrides: Partial<BarTriviaSettings> = {}): BarTriviaSettings {
  return { ...defaultBarTriviaSettings, ...overrides };
}

/**
 * Points at the first question of the first category, so the state it goes into needs one there.
 */
export function makeCurrentQuestion(overrides: Partial<CurrentQuestion> = {}): CurrentQuestion {
  return {
    categoryIndex: 0,
    questionIndex: 0,
    buzzerState: 'open',
    claimedByTeamId: null,
    submissions: [],
    openedAt: START,
    wagers: {},
    ...overrides,
  };
}

/** A real store whose bar-trivia present starts from the given fields. */
export function barTriviaStore(present: Partial<BarTriviaState> = {}) {
  // Handed back with the store, so a test holds the same environment the rules run with.
  const env = fixedRulesEnvironment(START);
  const store = createAppStore({
    rules: env,
    preloadedState: {
      barTrivia: { past: [], present: { ...initialBarTriviaState, ...present }, future: [] },
    },
  });
  return {
    env,
    store,
    dispatch: store.dispatch,
    // Both getters read the store when called, so they show the latest dispatch; a value kept from
    // an earlier call does not follow.
    history: () => store.getState().barTrivia,
    state: () => store.getState().barTrivia.present,
  };
}

/** Scores of the teams by id. */
export const scoresOf = (state: BarTriviaState): Record<string, number> =>
  Object.fromEntries(state.teams.map((team) => [team.id, team.score]));
