/*
 * Derives the dashboard's page, game id and selected date from the router location, so the address
 * decides what is shown and moving about means pushing a path. Only the two menus are state of
 * this hook; the templates come from their own hook and are passed on.
 */
import { useCallback, useEffect, useState } from 'react';
import { push } from 'redux-first-history';
import { appInfoActions } from '../state/appInfo/appInfoSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  getPendingGameHistoryId,
  setPendingGameHistoryId,
} from '../state/session/pendingGameHistory';
import {
  dashboardPageByPath,
  readGameId,
  readSelectedDate,
  type DashboardPage,
} from './dashboardPages';
import { useDashboardTemplates } from './useDashboardTemplates';

/** The location's page and query, the menus, the templates and the one-time summary jump. */
export function useWebDashboard(token: string | null) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.router.location);
  // Before the router has a location, the page is the one for "/" and the query is empty.
  const page = dashboardPageByPath(location?.pathname ?? '/');
  const search = location?.search ?? '';
  const templates = useDashboardTemplates(token);
  const [isAccountMenuOpen, setIsAccountMenuOpen] = useState(false);
  const [isNarrowMenuOpen, setIsNarrowMenuOpen] = useState(false);

  // The library of the questions page is the bar-trivia one.
  useEffect(() => {
    if (page === 'questions') dispatch(appInfoActions.setGame('barTrivia'));
  }, [dispatch, page]);

  // The game that just ended opens in its summary once.
  useEffect(() => {
    // The pending id is cleared before the push, so another run of this effect reads null and does
    // not jump again.
    const pendingGameId = getPendingGameHistoryId();
    if (pendingGameId === null) return;
    setPendingGameHistoryId(null);
    dispatch(push(`/history?gameId=${pendingGameId}`));
  }, [dispatch]);

  const pushPath = useCallback((path: string) => dispatch(push(path)), [dispatch]);
  return {
    page,
    gameId: readGameId(search),
    selectedDate: readSelectedDate(search),
    templates,
    isAccountMenuOpen,
    isNarrowMenuOpen,
    pushPath,
    openPage: (item: DashboardPage, path: string) => {
      // The effect above runs only when the page changes. Choosing questions while already on that
      // page would not trigger it, so the game is set here as well.
      if (item === 'questions') dispatch(appInfoActions.setGame('barTrivia'));
      pushPath(path);
    },
    toggleAccountMenu: () => setIsAccountMenuOpen((isOpen) => !isOpen),
    closeAccountMenu: useCallback(() => setIsAccountMenuOpen(false), []),
    openNarrowMenu: () => setIsNarrowMenuOpen(true),
    closeNarrowMenu: () => setIsNarrowMenuOpen(false),
  };
}
