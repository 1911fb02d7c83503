// Whether a control should hide because the mouse has been still for a while.
import { useEffect, useState } from 'react';

export const stillDelayMs = 2500;

export function useHiddenWhileStill(isActive: boolean): boolean {
  const [isStill, setStill] = useState(true);
  useEffect(() => {
    if (!isActive) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onMove = () => {
      setStill(false);
      clearTimeout(timer);
      timer = setTimeout(() => setStill(true), stillDelayMs);
    };
    window.addEventListener('mousemove', onMove);
    return () => {
      window.removeEventListener('mousemove', onMove);
      clearTimeout(timer);
    };
  }, [isActive]);
  return isActive && isStill;
}
