/*
 * Renders the panel for one chosen day from what its parent hands in; it fetches nothing and keeps
 * no state of its own. The planned section shows one of three things: a loading note, an empty
 * note or a card per game, whose buttons pass the game's id back through the callbacks. Past games
 * follow below, under a heading that appears only when the list has entries. A planned game's
 * status is first reduced by plannedDotLook to one of three looks, and that look then picks both
 * the badge's text and its class.
 */
import type { KeyboardEvent } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { formatMinutes, formatTimeOfDay } from './calendarDates';
import { plannedDotLook, type PastGame, type PlannedGame } from './calendarGames';
import { calendarMonthName } from './calendarNames';
import styles from './CalendarDayDetail.module.css';

/**
 * The keys planned, played and cancelled must stay equal to the values of PlannedDotLook, because
 * the badge finds its text with messages[look].
 */
const messages = defineMessages({
  plannedGames: { id: 'app.calendar.detail.plannedGames', defaultMessage: 'Planned Games' },
  loading: { id: 'app.calendar.detail.loading', defaultMessage: 'Loading...' },
  noPlannedGames: {
    id: 'app.calendar.detail.noPlannedGames',
    defaultMessage: 'No planned games for this day.',
  },
  unnamedGame: { id: 'app.calendar.detail.unnamedGame', defaultMessage: 'Unnamed Game' },
  played: { id: 'app.calendar.detail.status.played', defaultMessage: 'Played' },
  cancelled: { id: 'app.calendar.detail.status.cancelled', defaultMessage: 'Cancelled' },
  planned: { id: 'app.calendar.detail.status.planned', defaultMessage: 'Planned' },
  playNow: { id: 'app.calendar.detail.playNow', defaultMessage: 'Play Now' },
  playNowLoading: { id: 'app.calendar.detail.playNowLoading', defaultMessage: 'Loading...' },
  edit: { id: 'app.calendar.detail.edit', defaultMessage: 'Edit' },
  delete: { id: 'app.calendar.detail.delete', defaultMessage: 'Delete' },
  pastGames: { id: 'app.calendar.detail.pastGames', defaultMessage: 'Past Games' },
  winner: { id: 'app.calendar.detail.winner', defaultMessage: 'Winner: {team}' },
  teamCount: {
    id: 'app.calendar.detail.teamCount',
    defaultMessage: '{count, plural, one {# team} other {# teams}}',
  },
  duration: { id: 'app.calendar.detail.duration', defaultMessage: 'Duration: {duration}' },
});

/**
 * Both game lists must already be narrowed to the day: the component renders them whole and uses
 * year, month and day for the title only.
 */
export interface CalendarDayDetailProps {
  year: number;
  /** 0-based. */
  month: number;
  /**
   * Day of the month counted from 1, unlike month.
   */
  day: number;
  plannedGames: readonly PlannedGame[];
  pastGames: readonly PastGame[];
  /**
   * Concerns the planned list only; past games are shown even while this is true.
   */
  isLoading: boolean;
  /** The planned game being fetched to play. */
  loadingGameId?: number;
  onStartPlannedGame: (id: number) => void;
  onDeletePlannedGame: (id: number) => void;
  onOpenPastGame: (id: number) => void;
}

/** The games of the selected day: planned ones to play or delete, past ones to open. */
export function CalendarDayDetail({
  year,
  month,
  day,
  plannedGames,
  pastGames,
  isLoading,
  loadingGameId,
  onStartPlannedGame,
  onDeletePlannedGame,
  onOpenPastGame,
}: CalendarDayDetailProps) {
  // The 0-based month goes in unchanged, so year 2024, month 2 and day 5 give the title "March 5,
  // 2024" in an English locale.
  const monthName = calendarMonthName(useIntl(), month);
  return (
    <section className={styles.detail} aria-labelledby="calendar-day-title">
      <h2 id="calendar-day-title" className={styles.title}>
        {monthName} {day}, {year}
      </h2>
      <h3 className={styles.heading}>
        <FormattedMessage {...messages.plannedGames} />
      </h3>
      {isLoading ? (
        <p className={styles.note}>
          <FormattedMessage {...messages.loading} />
        </p>
      ) : plannedGames.length === 0 ? (
        <p className={styles.note}>
          <FormattedMessage {...messages.noPlannedGames} />
        </p>
      ) : (
        plannedGames.map((game) => {
          // A status other than played or cancelled comes back as 'planned', so messages[look] has
          // an entry whatever the server sends.
          const look = plannedDotLook(game.status);
          // While nothing is being fetched loadingGameId is undefined and equals no game's id, so
          // the cards keep their usual button label.
          const isLoadingThis = loadingGameId === game.id;
          // This tests the raw status and not the look, so a game with an unfamiliar status wears
          // the Planned badge but cannot be started. The second condition blocks another click on
          // the same game while its fetch is still running.
          const canStart = game.status === 'planned' && !isLoadingThis;
          return (
            <article key={game.id} className={styles.card} data-testid="planned-game-card">
              <div className={styles.cardHead}>
                <strong>
                  {game.name ? game.name : <FormattedMessage {...messages.unnamedGame} />}
                </strong>
                <span className={`${styles.badge} ${styles[look]}`}>
                  <FormattedMessage {...messages[look]} />
                </span>
              </div>
              <span className={styles.time}>{formatTimeOfDay(game.scheduledAt)}</span>
              <div className={styles.actions}>
                <button
                  type="button"
                  disabled={!canStart}
                  onClick={() => onStartPlannedGame(game.id)}
                >
                  <FormattedMessage
                    {...(isLoadingThis ? messages.playNowLoading : messages.playNow)}
                  />
                </button>
                <button
                  type="button"
                  disabled={!canStart}
                  onClick={() => onStartPlannedGame(game.id)}
                >
                  <FormattedMessage {...messages.edit} />
                </button>
                <button
                  type="button"
                  className={styles.danger}
                  onClick={() => onDeletePlannedGame(game.id)}
                >
                  <FormattedMessage {...messages.delete} />
                </button>
              </div>
            </article>
          );
        })
      )}
      {pastGames.length > 0 && (
        <>
          <h3 className={styles.heading}>
            <FormattedMessage {...messages.pastGames} />
          </h3>
          {pastGames.map((game) => (
            <article
              key={game.id}
              className={`${styles.card} ${styles.pastCard}`}
              role="button"
              tabIndex={0}
              onClick={() => onOpenPastGame(game.id)}
              onKeyDown={(event: KeyboardEvent) => {
                // The browser gives an article with role="button" no keyboard activation, so Enter
                // and Space are handled here by hand. Other keys return before preventDefault,
                // which keeps Tab moving the focus.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Without this, pressing Space on a focused card would also scroll the page.
                event.preventDefault();
                onOpenPastGame(game.id);
              }}
            >
              <strong>{game.gameType}</strong>
              <span className={styles.pastLine}>
                {game.winningTeamName && (
                  <FormattedMessage {...messages.winner} values={{ team: game.winningTeamName }} />
                )}{' '}
                {game.teamCount !== undefined && game.teamCount !== null && (
                  <FormattedMessage {...messages.teamCount} values={{ count: game.teamCount }} />
                )}{' '}
                <FormattedMessage
                  {...messages.duration}
                  values={{ duration: formatMinutes(game.duration) }}
                />
              </span>
            </article>
          ))}
        </>
      )}
    </section>
  );
}
