import { useCallback } from 'react';
import { useCopiedFlag } from '../browser/useCopiedFlag';
import { buildJoinLinkCopyUrl } from './joinLinks';

/** The copied flag of one copy button, and its copy action; nothing to copy without a code. */
export function useCopyJoinLink(code: string | null) {
  const { isCopied, copy: copyText } = useCopiedFlag('Failed to copy the join link:');
  const copy = useCallback(() => {
    if (code) copyText(buildJoinLinkCopyUrl(code));
  }, [code, copyText]);
  return { isCopied, copy };
}
