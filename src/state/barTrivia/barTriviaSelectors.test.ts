/*
 * Checks the bar-trivia selectors against state taken from a real app store, so the reducers and
 * the undo history shape are in play too. Small builders make teams and questions with just the
 * fields a case needs, and stateWith lays them over the initial state. The cases cover order,
 * rounding, the values read when no round or question is current, and the identity of derived
 * objects across an unrelated action.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, type RootState } from '../store';
import { barTriviaActions } from './barTriviaSlice';
import {
  initialBarTriviaState,
  type BarTriviaQuestion,
  type BarTriviaState,
  type BarTriviaTeam,
} from '../../shared/domain/barTriviaTypes';
import {
  selectBarTriviaProgress,
  selectBarTriviaSubmissions,
  selectBarTriviaTeamsByScore,
  selectBuzzerState,
  selectClaimedByTeamId,
  selectRoundInfo,
} from './barTriviaSelectors';

const makeTeam = (id: string, score = 0): BarTriviaTeam => ({
  id,
  name: id,
  color: '#6366f1',
  emoji: '🎯',
  score,
  members: [],
});
const makeQuestion = (id: number, isShown = false): BarTriviaQuestion => ({
  id,
  text: `Q${id}`,
  isShown,
  skipped: false,
  category: { id: 1, name: 'General' },
  points: 100,
  answers: [],
});

function stateWith(present: Partial<BarTriviaState>): RootState {
  return createAppStore({
    preloadedState: {
      barTrivia: { past: [], present: { ...initialBarTriviaState, ...present }, future: [] },
    },
  }).getState();
}

/**
 * One category with ids from 1; the first shown questions count as answered, so questions(4, 1)
 * marks only id 1.
 */
function questions(total: number, shown: number) {
  return [
    {
      id: 1,
      name: 'General',
      questions: Array.from({ length: total }, (_, i) => makeQuestion(i + 1, i < shown)),
    },
  ];
}

describe('bar-trivia selectors', () => {
  it('sorts teams by score, highest first, keeping the order of equal scores', () => {
    const state = stateWith({
      teams: [makeTeam('A', 300), makeTeam('B', 300), makeTeam('C', 500)],
    });
    expect(selectBarTriviaTeamsByScore(state).map((t) => t.id)).toEqual(['C', 'A', 'B']);
  });

  // The 3, 1 row pins rounding, 33.33 to 33, and the 0, 0 row pins the guard against dividing zero
  // by zero, which would give NaN.
  it.each([
    [10, 3, { total: 10, answered: 3, remaining: 7, percentage: 30 }],
    [3, 1, { total: 3, answered: 1, remaining: 2, percentage: 33 }],
    [2, 1, { total: 2, answered: 1, remaining: 1, percentage: 50 }],
    [0, 0, { total: 0, answered: 0, remaining: 0, percentage: 0 }],
  ])('progress over %i questions with %i shown', (total, shown, expected) => {
    expect(selectBarTriviaProgress(stateWith({ categories: questions(total, shown) }))).toEqual(
      expected,
    );
  });

  // Index -1 finds no round, hence the empty name, and -1 + 1 gives round number 0, while the
  // planned round still counts in totalRounds.
  it('reads round information before the first round', () => {
    const info = selectRoundInfo(
      stateWith({
        currentRoundIndex: -1,
        rounds: [{ id: 'r1', name: 'Round 1', settings: initialBarTriviaState.settings }],
      }),
    );
    expect(info).toMatchObject({ roundName: '', roundNumber: 0, totalRounds: 1, hasRounds: true });
  });

  it('reads a closed buzzer, no claimer and no submissions without a current question', () => {
    const state = stateWith({});
    expect(selectBuzzerState(state)).toBe('closed');
    expect(selectClaimedByTeamId(state)).toBeNull();
    expect(selectBarTriviaSubmissions(state)).toEqual([]);
  });

  it('returns the same derived objects after an unrelated change', () => {
    const store = createAppStore({
      preloadedState: {
        barTrivia: {
          past: [],
          present: {
            ...initialBarTriviaState,
            teams: [makeTeam('A', 1), makeTeam('B', 2)],
            categories: questions(4, 1),
          },
          future: [],
        },
      },
    });
    const before = store.getState();
    // Replaces present but leaves teams, categories and rounds as the same references, which is
    // what the memoized selectors compare.
    store.dispatch(barTriviaActions.setConnectionCodes({ playerCode: 'P1', hostCode: 'H1' }));
    const after = store.getState();
    // Proves that the action did change the state; otherwise the identity checks below would pass
    // without testing anything.
    expect(after).not.toBe(before);
    for (const selector of [
      selectBarTriviaTeamsByScore,
      selectBarTriviaProgress,
      selectRoundInfo,
    ]) {
      // toBe compares references, so a selector that rebuilt an equal object would fail here.
      expect(selector(after)).toBe(selector(before));
    }
  });
});
