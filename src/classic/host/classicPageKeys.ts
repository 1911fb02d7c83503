import type { PageKeyBinding } from '../../shared/browser/pageKeys';
import type { AppDispatch } from '../../state/store';
import { historyActions } from '../../state/undoHistory';

/** The store keys of the two-team games' undo histories. */
export type ClassicHistoryKey = 'familyFeud' | 'quiz';

/**
 * Undo and redo of a two-team game: Ctrl+Z or Cmd+Z, or U with any modifiers, undoes (so
 * Ctrl+Shift+Z too); R with any modifiers redoes. Nothing else follows the step.
 */
export function classicPageKeyBindings(
  key: ClassicHistoryKey,
  dispatch: AppDispatch,
): PageKeyBinding[] {
  const { undo, redo } = historyActions(key);
  return [
    { code: 'KeyZ', needsCtrlOrMeta: true, run: () => dispatch(undo()) },
    { code: 'KeyU', run: () => dispatch(undo()) },
    { code: 'KeyR', run: () => dispatch(redo()) },
  ];
}
