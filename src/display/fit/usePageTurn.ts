import { useEffect, useState } from 'react';

/** How long each page of a list too long for the screen stays up. */
export const pageTurnMs = 6000;

/** The page shown now; it turns by itself while there is more than one. */
export function usePageTurn(pageCount: number, turnMs = pageTurnMs): number {
  const [page, setPage] = useState(0);
  useEffect(() => {
    setPage(0);
    if (pageCount <= 1) return;
    const turn = setInterval(() => setPage((current) => (current + 1) % pageCount), turnMs);
    return () => clearInterval(turn);
  }, [pageCount, turnMs]);
  return Math.min(page, Math.max(0, pageCount - 1));
}
