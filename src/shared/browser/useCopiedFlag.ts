import { useCallback, useEffect, useRef, useState } from 'react';
import { writeClipboardText } from './clipboard';

/** How long "Copied!" stays after the last successful copy. */
export const copiedDurationMs = 2000;

/**
 * Copies a text; the flag stays set until 2000 ms after the latest copy that succeeded. A failed
 * write is logged under `failureLog` and shows nothing; `onCopied` hears of each success.
 */
export function useCopiedFlag(failureLog: string, onCopied?: () => void) {
  const [isCopied, setIsCopied] = useState(false);
  const onCopiedRef = useRef(onCopied);
  onCopiedRef.current = onCopied;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const copy = useCallback(
    (text: string) => {
      writeClipboardText(text).then(
        () => {
          onCopiedRef.current?.();
          if (!isMounted.current) return;
          // A new copy restarts the wait, so the flag lasts from the latest copy.
          clearTimeout(resetTimer.current);
          setIsCopied(true);
          resetTimer.current = setTimeout(() => setIsCopied(false), copiedDurationMs);
        },
        (error: unknown) => console.error(failureLog, error),
      );
    },
    [failureLog],
  );

  return { isCopied, copy };
}
