/*
 * Holds the calendar's state and actions. The selected date belongs to the caller as text; this
 * hook parses it and keeps the shown month itself, following a new selection to its month. The
 * shown month determines the grid and the range of the planned-games query, and both selectedDay
 * and todayDay are set only when their month is the shown one. Starting or deleting a game logs a
 * failure instead of passing it on to the view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { appAnalytics } from '../../services/analytics/sharedAnalytics';
import { trackLogged } from '../../services/analytics/trackLogged';
import { fetchPlannedGame } from '../../services/http/plannedGames';
import { useNavigator } from '../../services/navigation/useNavigator';
import { rpcHooks } from '../../services/rpc/rpcHooks';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import { useAppDispatch } from '../../state/hooks';
import { Route } from '../../state/routeNames';
import { useAuthToken } from '../../state/session/authSessionHooks';
import { useSelectedVenueId } from '../../state/session/selectedVenueHooks';
import {
  buildMonthGrid,
  formatDateText,
  monthWindow,
  parseSelectedDate,
  shiftMonth,
} from './calendarDates';

import type { PastGame, PlannedGame } from './calendarGames';

/**
 * Shared constants keep the fallback lists identical from render to render while there is no data.
 */
const noPlannedGames: readonly PlannedGame[] = [];
const noPastGames: readonly PastGame[] = [];

export interface CalendarInputs {
  selectedDate?: string;
  onSelectDate: (date: string | undefined) => void;
}

export function useCalendarView({ selectedDate, onSelectDate }: CalendarInputs) {
  // The effect below depends on this object's identity. A new object on each render would run it
  // each time, and its setShown would cause the next render without end.
  const selected = useMemo(() => parseSelectedDate(selectedDate), [selectedDate]);
  // Read once on mount, so the marked day does not move if the page stays open past midnight.
  const [today] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  });
  const [shown, setShown] = useState<{ year: number; month: number }>(() => selected ?? today);
  // Follows a date that changes from outside, such as one from a link. Clearing the selection
  // leaves the shown month where it is.
  useEffect(() => {
    if (selected) setShown({ year: selected.year, month: selected.month });
  }, [selected]);

  const venueId = useSelectedVenueId();
  const token = useAuthToken();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const monthRange = useMemo(() => monthWindow(shown.year, shown.month), [shown.year, shown.month]);
  // The 0 only satisfies the type while no venue is selected, when enabled keeps the query from
  // running. The same object names the query to invalidate after a delete, so the two must stay in
  // step.
  const plannedInput = { venueId: venueId ?? 0, ...monthRange };
  const plannedQuery = rpcHooks.plannedGames.list.useQuery(plannedInput, {
    enabled: venueId !== null && venueId !== undefined,
  });
  // This input holds no dates, so moving between months does not change it; the games are matched
  // to days later by their start time.
  const pastQuery = rpcHooks.gameHistory.list.useQuery(
    { venueId: venueId ?? 0, limit: 100 },
    { enabled: venueId !== null && venueId !== undefined },
  );
  const planned = plannedQuery.data?.games ?? noPlannedGames;
  const past = pastQuery.data?.games ?? noPastGames;
  const deletePlanned = rpcHooks.plannedGames.delete.useMutation();
  const [loadingGameId, setLoadingGameId] = useState<number | undefined>();

  const selectDay = useCallback(
    (day: number) => {
      // With 2024-03-05 selected and March shown, choosing 5 again reports undefined, while
      // choosing 6 reports "2024-03-06".
      const isSelectedAgain =
        selected?.year === shown.year && selected.month === shown.month && selected.day === day;
      onSelectDate(isSelectedAgain ? undefined : formatDateText({ ...shown, day }));
    },
    [onSelectDate, selected, shown],
  );
  const moveMonth = (step: 1 | -1) => {
    // Without this, the old day would be selected again on returning to its month.
    onSelectDate(undefined);
    // Steps from the latest month rather than the rendered one, so two quick clicks move two
    // months.
    setShown((month) => shiftMonth(month, step));
  };

  const startPlannedGame = async (id: number) => {
    setLoadingGameId(id);
    try {
      // The store is filled before the navigation, so the host page finds the game already loaded.
      // If the fetch fails, both are skipped and the user stays on the calendar.
      const { game } = await fetchPlannedGame(id, token);
      dispatch(
        barTriviaActions.loadPlannedGame({
          rounds: game.rounds ?? [],
          teams: game.teams,
          settings: game.settings,
        }),
      );
      navigator.push(Route.BarTriviaControlPanel);
    } catch (error) {
      console.error('Failed to load planned game:', error);
    } finally {
      // Runs after a failure too, so the Play Now button becomes usable again.
      setLoadingGameId(undefined);
    }
  };
  const removePlannedGame = async (id: number) => {
    try {
      await deletePlanned.mutateAsync({ id });
      // Has to follow the delete, or the refetch could bring back a list that still holds the
      // game.
      await utils.plannedGames.list.invalidate(plannedInput);
    } catch (error) {
      console.error('Failed to delete planned game:', error);
    }
  };
  const openPastGame = (id: number) => {
    trackLogged(
      () => appAnalytics.track('calendar_history_game_tapped', { game_id: id }),
      'Failed to record calendar_history_game_tapped:',
    );
    navigator.push(Route.GameHistoryDetail, { gameId: String(id) });
  };

  // The selection counts only while its month is the one shown.
  const selectedDay =
    selected && selected.year === shown.year && selected.month === shown.month
      ? selected.day
      : undefined;
  // Without the month check, the same day number would be marked as today in each month.
  const todayDay = today.year === shown.year && today.month === shown.month ? today.day : undefined;
  return {
    year: shown.year,
    month: shown.month,
    cells: buildMonthGrid(shown.year, shown.month),
    selectedDay,
    todayDay,
    planned,
    past,
    isLoading: plannedQuery.isLoading,
    loadingGameId,
    selectDay,
    showPreviousMonth: () => moveMonth(-1),
    showNextMonth: () => moveMonth(1),
    // The view's callbacks return nothing, so the promise is dropped here; the function catches
    // its own errors.
    startPlannedGame: (id: number) => void startPlannedGame(id),
    removePlannedGame: (id: number) => void removePlannedGame(id),
    openPastGame,
  };
}
