import { useMemo } from 'react';
import { usePageKeys } from '../../shared/browser/usePageKeys';
import { useAppDispatch } from '../../state/hooks';
import { classicPageKeyBindings, type ClassicHistoryKey } from './classicPageKeys';

/** Binds the undo and redo keys of one two-team game on the window while the page is open. */
export function useClassicPageKeys(key: ClassicHistoryKey): void {
  const dispatch = useAppDispatch();
  usePageKeys(useMemo(() => classicPageKeyBindings(key, dispatch), [key, dispatch]));
}
