/*
 * Binds undo and redo of the bar-trivia history to page keys: U, or Z with Ctrl or Meta, steps
 * back and R steps forward.
 */
import { useMemo } from 'react';
import type { PageKeyBinding } from '../../shared/browser/pageKeys';
import { usePageKeys } from '../../shared/browser/usePageKeys';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import { historyActions } from '../../state/undoHistory';

const { undo, redo } = historyActions('barTrivia');

/** Undo and redo from the keyboard; the open question's clock counts again from the step. */
export function useBarTriviaHostKeys(): void {
  const dispatch = useAppDispatch();
  // Memoized so that `usePageKeys` gets the same array on each render while `dispatch` stays the
  // same.
  const bindings = useMemo<PageKeyBinding[]>(() => {
    // The move goes first, so that `resetOpenedAt` acts on the state just restored and not on the
    // one being left.
    const step = (move: typeof undo | typeof redo) => () => {
      dispatch(move());
      dispatch(barTriviaActions.resetOpenedAt());
    };
    return [
      { code: 'KeyU', run: step(undo) },
      { code: 'KeyZ', needsCtrlOrMeta: true, run: step(undo) },
      { code: 'KeyR', run: step(redo) },
    ];
  }, [dispatch]);
  usePageKeys(bindings);
}
