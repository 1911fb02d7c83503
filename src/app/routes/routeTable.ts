/*
 * Maps a location to a screen or to another location. The rows of an ordered table pair path
 * prefixes with a screen name or a redirect, and matchRoute scans them from the top, ignoring
 * letter case. A redirect is returned, not followed, so the caller has to look up the new location
 * in turn.
 */
import { Route, routePath } from '../../state/routeNames';

/** The dashboard's own pages; the dashboard picks the page from the path. */
export const dashboardPagePaths = [
  '/games',
  '/questions',
  '/media',
  '/calendar',
  '/history',
  '/sounds',
  '/settings',
] as const;

export type RouteScreen =
  | 'DashboardRoute'
  | 'DebugScreen'
  | 'FamilyFeudControlPanelRoute'
  | 'JeopardyControlPanelRoute'
  | 'BarTriviaHostRoute'
  | 'PairRemoteScreen'
  | 'FamilyFeudTeamEditScreen'
  | 'JeopardyTeamEditScreen'
  | 'EditQuestionSetScreen'
  | 'JeopardyEditQuestionSetScreen'
  | 'AddExistingQuestionsScreen'
  | 'FamilyFeudRandomSetScreen'
  | 'JeopardyRandomSetScreen';

/**
 * A row has either screen or redirectTo, and matchRoute tells the two apart by testing for the
 * screen key.
 */
type RouteRow =
  | { paths: readonly string[]; screen: RouteScreen }
  | { paths: readonly string[]; redirectTo: string; keepQuery: boolean };

const dashboardPath = routePath(Route.Dashboard);

/** Matched in order: the first row with a path that begins the location wins. */
export const routeTable: readonly RouteRow[] = [
  { paths: [dashboardPath], screen: 'DashboardRoute' },
  { paths: dashboardPagePaths, screen: 'DashboardRoute' },
  // The history page opens the summary named by gameId.
  { paths: [routePath(Route.GameHistoryDetail)], redirectTo: '/history', keepQuery: true },
  { paths: [routePath(Route.Debug)], screen: 'DebugScreen' },
  { paths: [routePath(Route.Start)], redirectTo: dashboardPath, keepQuery: false },
  { paths: [routePath(Route.FamilyFeudControlPanel)], screen: 'FamilyFeudControlPanelRoute' },
  { paths: [routePath(Route.JeopardyControlPanel)], screen: 'JeopardyControlPanelRoute' },
  { paths: [routePath(Route.BarTriviaControlPanel)], screen: 'BarTriviaHostRoute' },
  { paths: [routePath(Route.PairRemote)], screen: 'PairRemoteScreen' },
  { paths: [routePath(Route.FamilyFeudEditTeam)], screen: 'FamilyFeudTeamEditScreen' },
  { paths: [routePath(Route.JeopardyEditTeam)], screen: 'JeopardyTeamEditScreen' },
  { paths: [routePath(Route.EditQuestionSet)], screen: 'EditQuestionSetScreen' },
  { paths: [routePath(Route.JeopardyEditQuestionSet)], screen: 'JeopardyEditQuestionSetScreen' },
  { paths: [routePath(Route.AddExistingQuestion)], screen: 'AddExistingQuestionsScreen' },
  {
    paths: [routePath(Route.JeopardyAddExistingQuestion)],
    screen: 'AddExistingQuestionsScreen',
  },
  { paths: [routePath(Route.FamilyFeudRandomSet)], screen: 'FamilyFeudRandomSetScreen' },
  { paths: [routePath(Route.JeopardyRandomSet)], screen: 'JeopardyRandomSetScreen' },
];

export type RouteMatch = { screen: RouteScreen } | { redirectTo: string };

/** What a location shows; a path that no row names goes to the dashboard. */
export function matchRoute(pathname: string, search: string): RouteMatch {
  const path = pathname.toLowerCase();
  for (const row of routeTable) {
    // A prefix is enough, so /settings/x also matches /settings. A new path that begins with
    // another row's path must therefore stand above that row, or it is not reached.
    if (!row.paths.some((rowPath) => path.startsWith(rowPath.toLowerCase()))) continue;
    if ('screen' in row) return { screen: row.screen };
    // The search is appended as given, since lower-casing touches just the pathname:
    // /gamehistorydetail with ?gameId=7 becomes /history?gameId=7.
    return { redirectTo: row.keepQuery ? row.redirectTo + search : row.redirectTo };
  }
  // The target matches the first row, so an unknown path settles after one more lookup; its query
  // is dropped.
  return { redirectTo: dashboardPath };
}
