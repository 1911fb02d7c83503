/*
 * Writes text to the clipboard and raises a flag for a short time once the write has succeeded. A
 * failed write is only logged and leaves the flag and a running timer as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { writeClipboardText } from '../../shared/browser/clipboard';

export const COPIED_MS = 2000;

/** Copies a text; the flag stays set until COPIED_MS after the latest copy that succeeded. */
export function useCopiedFlag() {
  const [isCopied, setIsCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const copy = useCallback((text: string) => {
    writeClipboardText(text).then(
      () => {
        // Without this, copies at 0 ms and 1500 ms would drop the flag at 2000 ms, only 500 ms
        // after the second.
        clearTimeout(timer.current);
        setIsCopied(true);
        timer.current = setTimeout(() => setIsCopied(false), COPIED_MS);
      },
      (error: unknown) => console.error('Failed to copy the join code:', error),
    );
  }, []);
  return { isCopied, copy };
}
