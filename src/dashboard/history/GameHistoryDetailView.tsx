/*
 * Draws one game's summary from its props and the intl context, keeping no state. The outer
 * component picks between error, loading and shown by query.state and hands a shown record to
 * GameSummary. That one ranks the teams once and uses the same list for the winner banner and all
 * three cards. A press on a card's Share button goes up through onShare, and the dialog it leads
 * to comes back in as shareModal.
 */
import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { formatDuration, formatStartedAt } from './formatHistory';
import { GameStatsCard } from './GameStatsCard';
import { rankTeams } from './gameSummary';
import type { HistoryFinalState } from './historyFinalState';
import { LeaderboardCard } from './LeaderboardCard';
import { MostMissedQuestionCard } from './MostMissedQuestionCard';
import type { ShareCardData } from './ShareModal';
import { StatusBadge } from './StatusBadge';
import styles from './GameHistoryDetailView.module.css';

const messages = defineMessages({
  back: { id: 'app.gameHistory.detail.back', defaultMessage: '← Back to History' },
  retry: { id: 'app.gameHistory.detail.retry', defaultMessage: 'Retry' },
  loading: { id: 'app.gameHistory.detail.loading', defaultMessage: 'Loading game details...' },
  teamsMeta: {
    id: 'app.gameHistory.detail.teamsMeta',
    defaultMessage: '{count, plural, one {# team} other {# teams}}',
  },
  questionsMeta: {
    id: 'app.gameHistory.detail.questionsMeta',
    defaultMessage: '{count, plural, one {# question} other {# questions}}',
  },
  winner: { id: 'app.gameHistory.detail.winner', defaultMessage: 'Winner' },
  noData: {
    id: 'app.gameHistory.detail.noData',
    defaultMessage: 'No detailed game data available for this game.',
  },
});

/**
 * Keyed by the record's status values. A status without a label here shows as its raw text, so
 * "paused" reads "paused".
 */
const statusLabels = defineMessages({
  finished: { id: 'app.gameHistory.detail.statusFinished', defaultMessage: 'Finished' },
  in_progress: { id: 'app.gameHistory.detail.statusInProgress', defaultMessage: 'In Progress' },
  abandoned: { id: 'app.gameHistory.detail.statusAbandoned', defaultMessage: 'Abandoned' },
});

/**
 * The keys decide what isKnownGameType accepts, so adding an entry is enough to give a new type a
 * label; other types show their raw value.
 */
const gameTypeLabels = defineMessages({
  bar_trivia: { id: 'app.gameHistory.detail.gameTypeBarTrivia', defaultMessage: 'Bar Trivia' },
  family_feud: { id: 'app.gameHistory.detail.gameTypeFamilyFeud', defaultMessage: 'Family Feud' },
  jeopardy: { id: 'app.gameHistory.detail.gameTypeJeopardy', defaultMessage: 'Jeopardy' },
});

/** What the summary shows of a record; its final state already read through the guard. */
export interface GameSummaryRecord {
  id: number;
  startedAt: string;
  status: string;
  gameType?: string;
  /**
   * In seconds: 125 shows as 2m 5s.
   */
  duration?: number;
  /**
   * Both counts come from the record and not from finalState, so they can be there without it; an
   * absent one shows as 0 in the header.
   */
  teamCount?: number;
  questionCount?: number;
  finalState: HistoryFinalState | undefined;
}

/**
 * state tells the cases apart: TypeScript lets message be read only in the error case and game
 * only in the shown one.
 */
export type GameSummaryQuery =
  | { state: 'error'; message: string }
  | { state: 'loading' }
  | { state: 'shown'; game: GameSummaryRecord };

export interface GameHistoryDetailViewProps {
  query: GameSummaryQuery;
  onBack: () => void;
  onRetry: () => void;
  onShare: (data: ShareCardData) => void;
  /** The share dialog, drawn after the cards. */
  shareModal: ReactNode;
}

const headerDate: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * Object.hasOwn rather than the in operator: the label object inherits a name such as
 * "constructor", which would otherwise pass as a known type and be formatted as a message.
 */
const isKnownGameType = (type: string): type is keyof typeof gameTypeLabels =>
  Object.hasOwn(gameTypeLabels, type);

function GameSummary({
  game,
  onShare,
}: {
  game: GameSummaryRecord;
  onShare: (data: ShareCardData) => void;
}) {
  const intl = useIntl();
  const { finalState } = game;
  // Without a final state the list is empty, so even a finished game then has no winner.
  const teams = rankTeams(finalState?.teams ?? []);
  // The first team is the leader because rankTeams has put the list in order. A game in progress
  // or abandoned has a leader too, but gets no banner; neither does a finished game without teams.
  const winner = game.status === 'finished' ? teams[0] : undefined;
  // A missing or empty gameType drops its part of the meta line. The cards are drawn only with a
  // final state, and the most missed question takes its team total from the ranked list rather
  // than from teamCount, which may be absent.
  return (
    <>
      <header className={styles.header}>
        <h2 className={styles.title}>{formatStartedAt(game.startedAt, headerDate)}</h2>
        <StatusBadge status={game.status} labels={statusLabels} />
      </header>
      <p className={styles.meta}>
        <span>{intl.formatMessage(messages.teamsMeta, { count: game.teamCount ?? 0 })}</span>
        <span>
          {intl.formatMessage(messages.questionsMeta, { count: game.questionCount ?? 0 })}
        </span>
        <span>{formatDuration(game.duration)}</span>
        {game.gameType && (
          <span>
            {isKnownGameType(game.gameType)
              ? intl.formatMessage(gameTypeLabels[game.gameType])
              : game.gameType}
          </span>
        )}
      </p>
      {winner && (
        <div
          className={styles.winner}
          role="group"
          aria-label={intl.formatMessage(messages.winner)}
        >
          <span className={styles.winnerLabel}>{intl.formatMessage(messages.winner)}</span>
          <span className={styles.winnerName}>{`${winner.emoji} ${winner.name}`}</span>
        </div>
      )}
      {finalState ? (
        <div className={styles.cards}>
          <LeaderboardCard teams={teams} gameId={game.id} onShare={onShare} />
          <GameStatsCard
            teams={teams}
            roundCategories={finalState.roundCategories}
            duration={game.duration}
            gameId={game.id}
            onShare={onShare}
          />
          <MostMissedQuestionCard
            roundCategories={finalState.roundCategories}
            totalTeams={teams.length}
            gameId={game.id}
            onShare={onShare}
          />
        </div>
      ) : (
        <p className={styles.noData}>{intl.formatMessage(messages.noData)}</p>
      )}
    </>
  );
}

/** The summary of one game: its header, the winner, and the three cards to share. */
export function GameHistoryDetailView({
  query,
  onBack,
  onRetry,
  onShare,
  shareModal,
}: GameHistoryDetailViewProps) {
  // The Back button and shareModal stand outside the three-way choice below, so the user can go
  // back while loading or after an error, and an open dialog is not unmounted when the query
  // changes its state.
  const intl = useIntl();
  return (
    <div className={styles.page}>
      <button type="button" className={styles.back} onClick={onBack}>
        {intl.formatMessage(messages.back)}
      </button>
      {query.state === 'error' ? (
        <div className={styles.error} role="alert">
          <p>{query.message}</p>
          <button type="button" onClick={onRetry}>
            {intl.formatMessage(messages.retry)}
          </button>
        </div>
      ) : query.state === 'loading' ? (
        <p className={styles.loading}>{intl.formatMessage(messages.loading)}</p>
      ) : (
        <GameSummary game={query.game} onShare={onShare} />
      )}
      {shareModal}
    </div>
  );
}
