import { useEffect, useRef } from 'react';
import { useArePageKeysLive } from '../../shared/browser/pageKeysGate';
import { isControlKeyPress, type ControlKey } from './controlKeys';

/**
 * Binds one control's key on the window while the control is on screen and the page's keys
 * are live. The press acts only while `isEnabled`, and its default action is left alone.
 */
export function useControlKey(
  key: ControlKey | undefined,
  run: () => void,
  isEnabled = true,
): void {
  const isLive = useArePageKeysLive();
  // Read at the press, so that a control may pass a new function on every draw.
  const latest = useRef({ run, isEnabled });
  latest.current = { run, isEnabled };
  useEffect(() => {
    if (key === undefined || !isLive) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (latest.current.isEnabled && isControlKeyPress(event, target, key)) latest.current.run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [key, isLive]);
}
