import { useEffect, useRef } from 'react';
import { pageKeyAction, type PageKeyBinding } from './pageKeys';
import { useArePageKeysLive } from './pageKeysGate';

/**
 * Binds a page's keys on the whole window while the page is open and its keys are live. A key
 * that acts has its default action suppressed; every other key is left alone.
 */
export function usePageKeys(bindings: readonly PageKeyBinding[]): void {
  const isLive = useArePageKeysLive();
  // Read at the press, so that a page may pass a new list on every draw.
  const bindingsRef = useRef(bindings);
  bindingsRef.current = bindings;
  useEffect(() => {
    if (!isLive) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const focusTarget = event.target instanceof Element ? event.target : null;
      const binding = pageKeyAction(event, focusTarget, bindingsRef.current);
      if (!binding) return;
      event.preventDefault();
      binding.run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isLive]);
}
