/*
 * Turns a route and its text parameters into a path, dispatches the matching router action to the
 * store, and then reports the path as a screen view. Reporting is kept apart from navigating: its
 * failures are logged and do not reach the caller.
 */
import { goBack, push, replace } from 'redux-first-history';
import type { AppDispatch } from '../../state/store';
import type { Route } from '../../state/routeNames';

/** Route parameters travel in the query string as texts; each screen converts them. */
export type RouteParams = Readonly<Record<string, string>>;

/** Reports one screen view of a path; may fail without stopping the navigation. */
export type ReportScreenView = (path: string) => unknown;

export interface Navigator {
  buildQuery: (params?: RouteParams) => string;
  push: (route: Route, params?: RouteParams) => void;
  replace: (route: Route, params?: RouteParams) => void;
  goBack: () => void;
}

/**
 * Names and values are both encoded, so { q: 'a&b' } gives "?q=a%26b"; no parameters give an empty
 * text without a "?".
 */
export function buildQuery(params?: RouteParams): string {
  const pairs = Object.entries(params ?? {});
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}

function logFailedReport(error: unknown) {
  console.error('Failed to report screen view:', error);
}

function reportSafely(reportScreenView: ReportScreenView, path: string) {
  try {
    const result = reportScreenView(path);
    // The try block sees only what is thrown synchronously; a rejected promise needs its own
    // handler or it would go unhandled.
    if (result instanceof Promise) result.catch(logFailedReport);
  } catch (error) {
    logFailedReport(error);
  }
}

export function createNavigator(
  dispatch: AppDispatch,
  reportScreenView: ReportScreenView,
): Navigator {
  const navigate = (method: typeof push | typeof replace, route: Route, params?: RouteParams) => {
    const path = `/${route}${buildQuery(params)}`;
    dispatch(method(path));
    // Comes after the dispatch, so the location action is already out when the reporter runs.
    reportSafely(reportScreenView, path);
  };
  return {
    buildQuery,
    push: (route, params) => navigate(push, route, params),
    replace: (route, params) => navigate(replace, route, params),
    // Reports no screen view, since the path returned to is not known here.
    goBack: () => {
      dispatch(goBack());
    },
  };
}
