/*
 * Checks that locations lead to the expected screens, together with the redirects passed on the
 * way. A small resolver plays the router: it splits a location, asks matchRoute, and follows a
 * redirect with a new lookup until a screen comes back. The cases list a location, its redirects
 * in order and the final screen, so a wrong hop fails even when the screen is right.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute, type RouteScreen } from './routeTable';

/** Follows redirects the way the router does, returning every location passed and the screen. */
function resolve(location: string): { visited: string[]; screen: RouteScreen } {
  const visited = [location];
  // Five lookups are allowed. The cases here need one redirect at most, so a location still
  // redirecting after five rounds is taken as a loop and ends in the error below instead of
  // hanging the test.
  for (let hops = 0; hops < 5; hops += 1) {
    const current = visited[visited.length - 1]!;
    const [pathname = '', query] = current.split('?');
    // The query goes back with its question mark, as matchRoute appends it unchanged to a
    // redirect: /GameHistoryDetail?gameId=7 gives the search ?gameId=7 and next visits
    // /history?gameId=7.
    const match = matchRoute(pathname, query === undefined ? '' : `?${query}`);
    if ('screen' in match) return { visited, screen: match.screen };
    visited.push(match.redirectTo);
  }
  throw new Error(`redirect loop from ${location}`);
}

describe('matchRoute', () => {
  it.each<[string, string[], RouteScreen]>([
    ['/Dashboard', [], 'DashboardRoute'],
    ['/dashboard', [], 'DashboardRoute'],
    ['/games', [], 'DashboardRoute'],
    ['/questions', [], 'DashboardRoute'],
    ['/media', [], 'DashboardRoute'],
    ['/calendar?date=2026-12-31', [], 'DashboardRoute'],
    ['/history?gameId=7', [], 'DashboardRoute'],
    ['/sounds', [], 'DashboardRoute'],
    ['/settings', [], 'DashboardRoute'],
    ['/Settings', [], 'DashboardRoute'],
    ['/GameHistoryDetail?gameId=7', ['/history?gameId=7'], 'DashboardRoute'],
    ['/gamehistorydetail', ['/history'], 'DashboardRoute'],
    ['/Debug', [], 'DebugScreen'],
    ['/Start', ['/Dashboard'], 'DashboardRoute'],
    ['/FamilyFeudControlPanel', [], 'FamilyFeudControlPanelRoute'],
    ['/JeopardyControlPanel', [], 'JeopardyControlPanelRoute'],
    ['/BarTriviaControlPanel', [], 'BarTriviaHostRoute'],
    ['/BarTriviaControlPanel?templateId=12', [], 'BarTriviaHostRoute'],
    ['/PairRemote', [], 'PairRemoteScreen'],
    ['/FamilyFeudEditTeam?teamIndex=1', [], 'FamilyFeudTeamEditScreen'],
    ['/JeopardyEditTeam?teamIndex=0', [], 'JeopardyTeamEditScreen'],
    ['/EditQuestionSet?questionSetId=4', [], 'EditQuestionSetScreen'],
    ['/JeopardyEditQuestionSet?questionSetId=4', [], 'JeopardyEditQuestionSetScreen'],
    ['/AddExistingQuestion?questionSetId=4', [], 'AddExistingQuestionsScreen'],
    ['/JeopardyAddExistingQuestion?questionSetId=4', [], 'AddExistingQuestionsScreen'],
    ['/FamilyFeudRandomSet', [], 'FamilyFeudRandomSetScreen'],
    ['/JeopardyRandomSet', [], 'JeopardyRandomSetScreen'],
    ['/', ['/Dashboard'], 'DashboardRoute'],
    ['', ['/Dashboard'], 'DashboardRoute'],
    ['/NoSuchScreen?x=1', ['/Dashboard'], 'DashboardRoute'],
  ])('%s passes %j and shows %s', (location, redirects, screen) => {
    expect(resolve(location)).toEqual({ visited: [location, ...redirects], screen });
  });
});
