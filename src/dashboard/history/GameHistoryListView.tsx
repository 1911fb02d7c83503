/*
 * Draws the games table and its status filter from props, as one of four pages: an error, the
 * loading text, the empty state or the table. The checks run in that order, so an error wins over
 * rows that are already there. A new filter choice and a pressed row go out through onStatusChange
 * and onSelectGame. The caller keeps the status and supplies the games for it; nothing is sorted
 * or filtered here.
 */
import { defineMessages, useIntl } from 'react-intl';
import { formatDuration, formatStartedAt } from './formatHistory';
import { StatusBadge, type GameHistoryStatus } from './StatusBadge';
import styles from './GameHistoryListView.module.css';

const messages = defineMessages({
  filterAll: { id: 'app.gameHistory.filterAll', defaultMessage: 'All Games' },
  filterFinished: { id: 'app.gameHistory.filterFinished', defaultMessage: 'Finished' },
  filterInProgress: { id: 'app.gameHistory.filterInProgress', defaultMessage: 'In Progress' },
  filterAbandoned: { id: 'app.gameHistory.filterAbandoned', defaultMessage: 'Abandoned' },
  totalCount: {
    id: 'app.gameHistory.totalCount',
    defaultMessage: '{count, plural, one {# game} other {# games}}',
  },
  loading: { id: 'app.gameHistory.loading', defaultMessage: 'Loading game history...' },
  emptyTitle: { id: 'app.gameHistory.emptyTitle', defaultMessage: 'No games yet' },
  emptyDescription: {
    id: 'app.gameHistory.emptyDescription',
    defaultMessage: 'Your game history will appear here after you play your first game.',
  },
  headerDate: { id: 'app.gameHistory.headerDate', defaultMessage: 'Date' },
  headerWinner: { id: 'app.gameHistory.headerWinner', defaultMessage: 'Winner' },
  headerTeams: { id: 'app.gameHistory.headerTeams', defaultMessage: 'Teams' },
  headerQuestions: { id: 'app.gameHistory.headerQuestions', defaultMessage: 'Questions' },
  headerStatus: { id: 'app.gameHistory.headerStatus', defaultMessage: 'Status' },
  headerDuration: { id: 'app.gameHistory.headerDuration', defaultMessage: 'Duration' },
  noWinner: { id: 'app.gameHistory.noWinner', defaultMessage: '--' },
});

/**
 * The badge picks from these by the record's status. The filter's options have messages of their
 * own above, so a reworded status has to be changed in both places.
 */
const statusLabels = defineMessages({
  finished: { id: 'app.gameHistory.statusFinished', defaultMessage: 'Finished' },
  in_progress: { id: 'app.gameHistory.statusInProgress', defaultMessage: 'In Progress' },
  abandoned: { id: 'app.gameHistory.statusAbandoned', defaultMessage: 'Abandoned' },
});

/**
 * The statuses a badge knows, plus "all" for no restriction.
 */
export type HistoryStatusFilter = 'all' | GameHistoryStatus;

/**
 * One list feeds both the options, in this order, and isStatusFilter, so a status added here is
 * offered and accepted at once. as const keeps the values as literals, which onStatusChange's type
 * needs.
 */
const filters = [
  ['all', messages.filterAll],
  ['finished', messages.filterFinished],
  ['in_progress', messages.filterInProgress],
  ['abandoned', messages.filterAbandoned],
] as const;

/**
 * A select's value is a plain string to TypeScript; this narrows it to the union without a cast.
 */
const isStatusFilter = (value: string): value is HistoryStatusFilter =>
  filters.some(([filter]) => filter === value);

/** What a row shows of a record. */
export interface GameHistoryListItem {
  /**
   * Serves as the row's key and is what onSelectGame receives, so it must differ between rows.
   */
  id: number;
  startedAt: string;
  status: string;
  /**
   * In seconds: 125 shows as 2m 5s.
   */
  duration?: number;
  teamCount?: number;
  questionCount?: number;
  /**
   * An empty name counts as none and shows as dashes, just like an absent one.
   */
  winningTeamName?: string;
}

export interface GameHistoryListViewProps {
  games: readonly GameHistoryListItem[];
  /** The service's count for the filter; absent until it answers. */
  total: number | undefined;
  /**
   * Matters only while games is empty; rows that are present stay on screen during a new load.
   */
  isLoading: boolean;
  /**
   * Any string, even an empty one, brings up the error page; undefined means no error.
   */
  errorMessage: string | undefined;
  /**
   * Controls the select, so a new choice shows only once the caller passes it back in.
   */
  status: HistoryStatusFilter;
  onStatusChange: (status: HistoryStatusFilter) => void;
  onSelectGame: (id: number) => void;
}

const listDate: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * A count of 0 shows as 0; only an absent one becomes dashes.
 */
const countOrDashes = (count: number | undefined) => (count === undefined ? '--' : String(count));

/** The games of the active venue, newest first as the service sends them, with a status filter. */
export function GameHistoryListView({
  games,
  total,
  isLoading,
  errorMessage,
  status,
  onStatusChange,
  onSelectGame,
}: GameHistoryListViewProps) {
  const intl = useIntl();
  // Built once up here because the error, empty and table pages share it; the loading page goes
  // without.
  const filterBar = (
    <div className={styles.filterBar}>
      <select
        className={styles.filter}
        aria-label={intl.formatMessage(messages.headerStatus)}
        value={status}
        onChange={(event) => {
          if (isStatusFilter(event.target.value)) onStatusChange(event.target.value);
        }}
      >
        {filters.map(([value, message]) => (
          <option key={value} value={value}>
            {intl.formatMessage(message)}
          </option>
        ))}
      </select>
      {total !== undefined && (
        <span className={styles.total}>
          {intl.formatMessage(messages.totalCount, { count: total })}
        </span>
      )}
    </div>
  );

  // Above the error the filter stays: another choice asks again.
  if (errorMessage !== undefined) {
    return (
      <div className={styles.page}>
        {filterBar}
        <p className={styles.error} role="alert">
          {errorMessage}
        </p>
      </div>
    );
  }
  // Has to come before the empty check, or a first load would claim that there are no games yet.
  if (isLoading && games.length === 0) {
    return <p className={styles.loading}>{intl.formatMessage(messages.loading)}</p>;
  }
  // Also reached when the chosen status has no games, so the filter must stay for the user to pick
  // another.
  if (games.length === 0) {
    return (
      <div className={styles.page}>
        {filterBar}
        <div className={styles.empty}>
          <div className={styles.emptyIcon} aria-hidden="true">
            📋
          </div>
          <h3>{intl.formatMessage(messages.emptyTitle)}</h3>
          <p>{intl.formatMessage(messages.emptyDescription)}</p>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      {filterBar}
      <table className={styles.table}>
        <thead>
          <tr>
            <th>{intl.formatMessage(messages.headerDate)}</th>
            <th>{intl.formatMessage(messages.headerWinner)}</th>
            <th>{intl.formatMessage(messages.headerTeams)}</th>
            <th>{intl.formatMessage(messages.headerQuestions)}</th>
            <th>{intl.formatMessage(messages.headerStatus)}</th>
            <th>{intl.formatMessage(messages.headerDuration)}</th>
          </tr>
        </thead>
        <tbody>
          {games.map((game) => (
            <tr
              key={game.id}
              className={styles.row}
              tabIndex={0}
              onClick={() => onSelectGame(game.id)}
              onKeyDown={(event) => {
                // A table row reacts to no key by itself. Its tabIndex of 0 lets it take focus,
                // and this makes Enter do what a click does.
                if (event.key === 'Enter') onSelectGame(game.id);
              }}
            >
              <td>{formatStartedAt(game.startedAt, listDate)}</td>
              <td>{game.winningTeamName || intl.formatMessage(messages.noWinner)}</td>
              <td>{countOrDashes(game.teamCount)}</td>
              <td>{countOrDashes(game.questionCount)}</td>
              <td>
                <StatusBadge status={game.status} labels={statusLabels} />
              </td>
              <td>{formatDuration(game.duration)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
