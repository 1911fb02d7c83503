/*
 * Wraps a reducer so that its state gains a past and a future to step through. The wrapper handles
 * undo, redo and clearing itself and hands other actions, with the present alone, to the inner
 * reducer. The inner reducer must return its input object when nothing changed, since identity
 * decides whether a step is recorded.
 */
import { createAction, type Action, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

export interface UndoHistory<S> {
  /**
   * Oldest first: undo takes the last entry.
   */
  past: S[];
  present: S;
  /**
   * Nearest first: redo takes the first entry.
   */
  future: S[];
}

export type HistoryKey = 'familyFeud' | 'quiz' | 'barTrivia';

export function historyActions<K extends HistoryKey>(key: K) {
  return {
    undo: createAction(`${key}/undo`),
    redo: createAction(`${key}/redo`),
    clearHistory: createAction(`${key}/clearHistory`),
  };
}

export interface UndoableOptions<S> {
  /** Actions whose result replaces present without recording a step. */
  presentOnly?: readonly string[];
  /**
   * Fields that belong to the moment rather than to the game (a join code, the last sound
   * cue): carried from the present into the state that undo or redo restores.
   */
  carryOver?: (present: S, restored: S) => S;
}

export function undoable<S, K extends HistoryKey>(
  key: K,
  reducer: Reducer<S>,
  options: UndoableOptions<S> = {},
): Reducer<UndoHistory<S>> {
  // The key is part of each action type, so an undo for one game does not match the wrapper of
  // another.
  const { undo, redo, clearHistory } = historyActions(key);
  const presentOnly = new Set(options.presentOnly ?? []);
  const carry = options.carryOver ?? ((_present: S, restored: S) => restored);

  return (history: UndoHistory<S> | undefined, action: Action): UndoHistory<S> => {
    if (history === undefined) {
      return { past: [], present: reducer(undefined, action as UnknownAction), future: [] };
    }
    const { past, present, future } = history;
    if (undo.match(action)) {
      if (past.length === 0) return history;
      const restored = past[past.length - 1] as S;
      return {
        past: past.slice(0, -1),
        present: carry(present, restored),
        future: [present, ...future],
      };
    }
    if (redo.match(action)) {
      if (future.length === 0) return history;
      const [restored, ...rest] = future as [S, ...S[]];
      // With past [0], present 1 and future [3], redo gives past [0, 1], present 3 and an empty
      // future.
      return { past: [...past, present], present: carry(present, restored), future: rest };
    }
    if (clearHistory.match(action)) {
      if (past.length === 0 && future.length === 0) return history;
      return { past: [], present, future: [] };
    }
    const next = reducer(present, action as UnknownAction);
    // An equal copy would pass this check, be recorded as a step and empty future.
    if (next === present) return history;
    // Keeping future here means such an action does not cost the user a pending redo.
    if (presentOnly.has(action.type)) return { past, present: next, future };
    return { past: [...past, present], present: next, future: [] };
  };
}
