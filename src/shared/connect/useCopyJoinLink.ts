import { useCallback, useEffect, useRef, useState } from 'react';
import { writeClipboardText } from '../browser/clipboard';
import { buildJoinLinkCopyUrl } from './joinLinks';

/** How long "Copied!" stays after the last successful copy. */
export const copiedDurationMs = 2000;

/** The copied flag of one copy button, and its copy action; nothing to copy without a code. */
export function useCopyJoinLink(code: string | null) {
  const [isCopied, setIsCopied] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const copy = useCallback(() => {
    if (!code) return;
    writeClipboardText(buildJoinLinkCopyUrl(code)).then(
      () => {
        if (!isMounted.current) return;
        // A new copy restarts the wait, so the flag lasts from the latest copy.
        clearTimeout(resetTimer.current);
        setIsCopied(true);
        resetTimer.current = setTimeout(() => setIsCopied(false), copiedDurationMs);
      },
      (error: unknown) => console.error('Failed to copy the join link:', error),
    );
  }, [code]);

  return { isCopied, copy };
}
