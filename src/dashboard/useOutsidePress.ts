import { useEffect, type RefObject } from 'react';

/** Calls onOutside on a mouse press outside the element while open. */
export function useOutsidePress(
  isOpen: boolean,
  ref: RefObject<HTMLElement | null>,
  onOutside: () => void,
): void {
  useEffect(() => {
    if (!isOpen) return;
    const onMouseDown = (event: MouseEvent) => {
      if (ref.current && !ref.current.contains(event.target as Node)) onOutside();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [isOpen, ref, onOutside]);
}
