/*
 * Draws one month as weekday headers followed by day cells, with the previous and next buttons
 * above and the legend below. It keeps no state: the shown month, the selection and today's day
 * come in as props, and clicks go out through callbacks. For a cell of the shown month, gamesOfDay
 * picks that day's games from the full lists and each becomes a dot. Legend and dots take their
 * classes from the same style names, so a change to one look reaches both.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { CalendarCell } from './calendarDates';
import { gamesOfDay, plannedDotLook, type PastGame, type PlannedGame } from './calendarGames';
import { calendarMonthName, calendarWeekdayNames } from './calendarNames';
import styles from './CalendarMonthView.module.css';
import { Icon } from '../../shared/ui/Icon';

/**
 * The first four keys are looked up by the legend rows below, so renaming one means renaming it
 * there too.
 */
const messages = defineMessages({
  planned: { id: 'app.calendar.legend.planned', defaultMessage: 'Planned' },
  played: { id: 'app.calendar.legend.played', defaultMessage: 'Played' },
  cancelled: { id: 'app.calendar.legend.cancelled', defaultMessage: 'Cancelled' },
  pastGame: { id: 'app.calendar.legend.pastGame', defaultMessage: 'Past game' },
  previousMonth: { id: 'app.calendar.previousMonth', defaultMessage: 'Previous month' },
  nextMonth: { id: 'app.calendar.nextMonth', defaultMessage: 'Next month' },
});

export interface CalendarMonthViewProps {
  year: number;
  /** 0-based. */
  month: number;
  /**
   * In display order and with the padding days included. The first cell falls under the first
   * weekday header, so the list has to begin on a Monday.
   */
  cells: readonly CalendarCell[];
  /**
   * Undefined when no day of the shown month is chosen; it then equals no cell's day and nothing
   * is highlighted.
   */
  selectedDay?: number;
  todayDay?: number;
  planned: readonly PlannedGame[];
  past: readonly PastGame[];
  /**
   * Also called for the day that is already selected; whether that closes the day is left to the
   * parent.
   */
  onSelectDay: (day: number) => void;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
  /** The selected day's panel. */
  detail?: ReactNode;
}

/**
 * The order here is the order on screen. "as const" keeps the keys as literal types, which lets
 * messages[key] type-check in the loop.
 */
const legend = [
  ['planned', styles.dotPlanned],
  ['played', styles.dotPlayed],
  ['cancelled', styles.dotCancelled],
  ['pastGame', styles.dotPast],
] as const;
/**
 * Needs one entry for each PlannedDotLook value. Past games don't go through this table and use
 * styles.dotPast directly.
 */
const dotStyle = {
  planned: styles.dotPlanned,
  played: styles.dotPlayed,
  cancelled: styles.dotCancelled,
};

/** One month of the venue: a dot per game on its day, and the chosen day's panel beside it. */
export function CalendarMonthView({
  year,
  month,
  cells,
  selectedDay,
  todayDay,
  planned,
  past,
  onSelectDay,
  onPreviousMonth,
  onNextMonth,
  detail,
}: CalendarMonthViewProps) {
  const intl = useIntl();
  const monthName = calendarMonthName(intl, month);
  return (
    <div className={styles.calendar}>
      <div className={styles.month}>
        <div className={styles.header}>
          <button
            type="button"
            aria-label={intl.formatMessage(messages.previousMonth)}
            onClick={onPreviousMonth}
          >
            <Icon name="previous" />
          </button>
          <h2 className={styles.title}>
            {monthName} {year}
          </h2>
          <button
            type="button"
            aria-label={intl.formatMessage(messages.nextMonth)}
            onClick={onNextMonth}
          >
            <Icon name="next" />
          </button>
        </div>
        <div className={styles.grid} role="grid">
          {calendarWeekdayNames(intl).map((name) => (
            <div key={name} className={styles.weekday} role="columnheader">
              {name}
            </div>
          ))}
          {cells.map((cell, index) => {
            // Padding days carry numbers that can also occur in the shown month: February 2026 is
            // preceded by January's 26, 27 and 28. Returning early keeps them from getting
            // February's dots, highlight or click handling.
            if (!cell.isInShownMonth) {
              return (
                <div key={index} className={`${styles.cell} ${styles.otherMonth}`} role="gridcell">
                  {cell.day}
                </div>
              );
            }
            // Filters both lists again for each day of the month, so the work per render grows
            // with days times games.
            const games = gamesOfDay(planned, past, { year, month, day: cell.day });
            // Today and selected can both apply to one cell. An unused entry is an empty string,
            // which only adds a space to the class attribute.
            const classes = [
              styles.cell,
              cell.day === todayDay ? styles.today : '',
              cell.day === selectedDay ? styles.selected : '',
            ];
            // The index is the key because day numbers can repeat within a grid. The dots prefix
            // theirs with the list's name, since a planned and a past game could have the same id.
            return (
              <div
                key={index}
                className={classes.join(' ')}
                role="gridcell"
                tabIndex={0}
                aria-selected={cell.day === selectedDay}
                data-day={cell.day}
                onClick={() => onSelectDay(cell.day)}
                onKeyDown={(event: KeyboardEvent) => {
                  // A div has no keyboard activation of its own, so Enter is wired to do what a
                  // click does.
                  if (event.key === 'Enter') onSelectDay(cell.day);
                }}
              >
                <span>{cell.day}</span>
                <span className={styles.dots}>
                  {games.planned.map((game) => (
                    <span
                      key={`planned-${game.id}`}
                      className={`${styles.dot} ${dotStyle[plannedDotLook(game.status)]}`}
                      data-testid="calendar-dot"
                    />
                  ))}
                  {games.past.map((game) => (
                    <span
                      key={`past-${game.id}`}
                      className={`${styles.dot} ${styles.dotPast}`}
                      data-testid="calendar-dot"
                    />
                  ))}
                </span>
              </div>
            );
          })}
        </div>
        <ul className={styles.legend}>
          {legend.map(([key, dot]) => (
            <li key={key}>
              <span className={`${styles.dot} ${dot}`} />
              <FormattedMessage {...messages[key]} />
            </li>
          ))}
        </ul>
      </div>
      {detail}
    </div>
  );
}
