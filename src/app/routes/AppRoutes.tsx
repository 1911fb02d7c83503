/*
 * Looks up the store's router location in the route table, whose match names either a screen or a
 * redirect target.
 */
import { useLayoutEffect } from 'react';
import { replace } from 'redux-first-history';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { routeScreens } from './routeScreens';
import { matchRoute } from './routeTable';

/** Draws the screen of the current location, following redirects by replacing the entry. */
export function AppRoutes() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.router.location);
  // A location not yet set is matched as the root path.
  const match = matchRoute(location?.pathname ?? '/', location?.search ?? '');
  const redirectTo = 'redirectTo' in match ? match.redirectTo : null;

  // A layout effect replaces the entry before the browser paints the empty draw.
  useLayoutEffect(() => {
    if (redirectTo !== null) dispatch(replace(redirectTo));
  }, [dispatch, redirectTo, location]);

  if ('redirectTo' in match) return null;
  const Screen = routeScreens[match.screen];
  return <Screen />;
}
