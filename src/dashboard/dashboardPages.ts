// Which dashboard page a location shows, and what its query selects.

export type DashboardPage =
  'games' | 'questions' | 'media' | 'calendar' | 'history' | 'sounds' | 'settings';

/** The sidebar's pages in order, each with the path its item pushes. */
export const dashboardPagePaths: readonly (readonly [DashboardPage, string])[] = [
  ['games', '/'],
  ['questions', '/questions'],
  ['media', '/media'],
  ['calendar', '/calendar'],
  ['history', '/history'],
  ['sounds', '/sounds'],
  ['settings', '/settings'],
];

const pageByPath: Readonly<Record<string, DashboardPage>> = {
  '/games': 'games',
  ...Object.fromEntries(dashboardPagePaths.map(([page, path]) => [path, page])),
};

/** Any path the table does not name (also the route's own "/Dashboard") shows the games. */
export function dashboardPageByPath(pathname: string): DashboardPage {
  return pageByPath[pathname] ?? 'games';
}

/**
 * The history entry a query names: only digits that form a positive safe integer count, so a
 * sign, a fraction or an exponent shows the list instead.
 */
export function readGameId(search: string): number | undefined {
  const text = new URLSearchParams(search).get('gameId');
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The calendar's selected day as the query gives it; checked by the calendar itself. */
export function readSelectedDate(search: string): string | undefined {
  return new URLSearchParams(search).get('date') ?? undefined;
}
