/*
 * Joins the state of useCalendarView to the two components that draw it. The month view receives
 * the month's full lists and the actions, while the day panel receives only the chosen day's games
 * and is passed in as the detail element.
 */
import { CalendarDayDetail } from './CalendarDayDetail';
import { CalendarMonthView } from './CalendarMonthView';
import { gamesOfDay } from './calendarGames';
import { useCalendarView, type CalendarInputs } from './useCalendarView';

/** The active venue's month: its planned and past games, and the chosen day's panel. */
export function CalendarView(inputs: CalendarInputs) {
  const calendar = useCalendarView(inputs);
  const { year, month, selectedDay } = calendar;
  // Undefined without a selection, and then no panel is rendered. A chosen day without games still
  // yields an object holding two empty lists, so its panel opens and shows the empty note.
  const dayGames =
    selectedDay === undefined
      ? undefined
      : gamesOfDay(calendar.planned, calendar.past, { year, month, day: selectedDay });
  return (
    <CalendarMonthView
      year={year}
      month={month}
      cells={calendar.cells}
      selectedDay={selectedDay}
      todayDay={calendar.todayDay}
      planned={calendar.planned}
      past={calendar.past}
      onSelectDay={calendar.selectDay}
      onPreviousMonth={calendar.showPreviousMonth}
      onNextMonth={calendar.showNextMonth}
      detail={
        dayGames &&
        selectedDay !== undefined && (
          <CalendarDayDetail
            year={year}
            month={month}
            day={selectedDay}
            plannedGames={dayGames.planned}
            pastGames={dayGames.past}
            isLoading={calendar.isLoading}
            loadingGameId={calendar.loadingGameId}
            onStartPlannedGame={calendar.startPlannedGame}
            onDeletePlannedGame={calendar.removePlannedGame}
            onOpenPastGame={calendar.openPastGame}
          />
        )
      }
    />
  );
}
