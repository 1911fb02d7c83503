/*
 * Shows a game's figures as tiles and offers them as a share text. computeGameStats works them out
 * on each render, and both the tiles and the text built on a Share press use that one result, so
 * the two agree.
 */
import { defineMessages, useIntl } from 'react-intl';
import { formatDuration } from './formatHistory';
import { computeGameStats } from './gameSummary';
import type { HistoryCategory, HistoryTeam } from './historyFinalState';
import type { ShareCardData } from './ShareModal';
import { buildGameStatsShareText, gameStatsLabels } from './shareText';
import { SummaryCard } from './SummaryCard';
import styles from './GameStatsCard.module.css';

const messages = defineMessages({
  title: { id: 'app.gameHistory.detail.gameStatsTitle', defaultMessage: 'Game Stats' },
  avgPerQuestion: { id: 'app.gameHistory.detail.avgPerQuestion', defaultMessage: 'Avg / Question' },
});

export interface GameStatsCardProps {
  teams: readonly HistoryTeam[];
  roundCategories: readonly HistoryCategory[][];
  /**
   * In seconds; the duration tile is drawn even when it is absent.
   */
  duration: number | undefined;
  gameId: number;
  onShare: (data: ShareCardData) => void;
}

export function GameStatsCard({
  teams,
  roundCategories,
  duration,
  gameId,
  onShare,
}: GameStatsCardProps) {
  const intl = useIntl();
  const stats = computeGameStats(teams, roundCategories, duration);
  // The average tile is added only when there is an average: 125 seconds over 2 questions gives a
  // fifth tile of 1m 3s, while a game with no counted question keeps four.
  const tiles = [
    [gameStatsLabels.questions, String(stats.questions)],
    [gameStatsLabels.teams, String(stats.teams)],
    [gameStatsLabels.players, String(stats.players)],
    [gameStatsLabels.duration, formatDuration(duration)],
    ...(stats.averageSecondsPerQuestion === undefined
      ? []
      : [[messages.avgPerQuestion, formatDuration(stats.averageSecondsPerQuestion)] as const]),
  ] as const;
  // The label's message id is the tile's key, so no two tiles may share a label.
  return (
    <SummaryCard
      title={intl.formatMessage(messages.title)}
      onShare={() =>
        onShare({
          cardType: 'game_stats',
          gameId,
          shareText: buildGameStatsShareText(intl, stats, duration),
        })
      }
    >
      <dl className={styles.tiles}>
        {tiles.map(([label, value]) => (
          <div key={label.id} className={styles.tile}>
            <dt className={styles.label}>{intl.formatMessage(label)}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
    </SummaryCard>
  );
}
