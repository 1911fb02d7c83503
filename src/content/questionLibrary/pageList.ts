// The page buttons of the library's pagination.

export type PageListEntry = number | 'ellipsis';

const maxPagesShownInFull = 7;

/** Pages are 0-based; an ellipsis stands between two shown pages that are not neighbours. */
export function buildPageList(current: number, count: number): PageListEntry[] {
  const all = Array.from({ length: count }, (_, page) => page);
  if (count <= maxPagesShownInFull) return all;
  const shown = all.filter(
    (page) => page === 0 || page === count - 1 || Math.abs(page - current) <= 1,
  );
  const entries: PageListEntry[] = [];
  shown.forEach((page, i) => {
    const previous = shown[i - 1];
    if (previous !== undefined && page - previous > 1) entries.push('ellipsis');
    entries.push(page);
  });
  return entries;
}

/** At least one page; one while no result has arrived. */
export function countPages(result: { total: number; pageSize: number } | undefined): number {
  if (!result || result.pageSize <= 0) return 1;
  return Math.max(1, Math.ceil(result.total / result.pageSize));
}
