// The texts that the share dialog copies and hands to the social sites, one per card.
import { defineMessages, type IntlShape } from 'react-intl';
import { formatDuration, formatScore } from './formatHistory';
import type { GameStats, MostMissedQuestion } from './gameSummary';
import type { HistoryTeam } from './historyFinalState';

/**
 * The first line of each text and the footer that all three share; the labels of the stats stand
 * apart because they are exported.
 */
const messages = defineMessages({
  leaderboardHeader: {
    id: 'app.gameHistory.share.leaderboardHeader',
    defaultMessage: '🏆 Final Standings',
  },
  mostMissedHeader: {
    id: 'app.gameHistory.share.mostMissedHeader',
    defaultMessage: '❓ Most Missed Question',
  },
  gameStatsHeader: { id: 'app.gameHistory.share.gameStatsHeader', defaultMessage: '📊 Game Stats' },
  footer: { id: 'app.gameHistory.share.footer', defaultMessage: 'Played on Lumzeta 🌴' },
});

/** The labels of the stats, shared by the card's tiles and its text. */
export const gameStatsLabels = defineMessages({
  questions: { id: 'app.gameHistory.detail.totalQuestions', defaultMessage: 'Questions' },
  teams: { id: 'app.gameHistory.detail.totalTeams', defaultMessage: 'Teams' },
  players: { id: 'app.gameHistory.detail.totalPlayers', defaultMessage: 'Players' },
  duration: { id: 'app.gameHistory.detail.duration', defaultMessage: 'Duration' },
});

/**
 * Looked up by index, so index 0 is the first place; any index past 2 gives undefined and falls
 * back to a number.
 */
const medals = ['🥇', '🥈', '🥉'];

/** `rankedTeams` in the order of `rankTeams`. */
export function buildLeaderboardShareText(
  intl: IntlShape,
  rankedTeams: readonly HistoryTeam[],
): string {
  // Place follows from the position, without sorting: index 0 with 1200 points starts with the
  // gold medal, while index 3 starts with "4.".
  const rows = rankedTeams.map(
    (team, index) =>
      `${medals[index] ?? `${index + 1}.`} ${team.emoji} ${team.name} — ${formatScore(team.score)} pts`,
  );
  // Each empty entry becomes a blank line once joined, setting the rows apart from the header and
  // footer.
  return [
    intl.formatMessage(messages.leaderboardHeader),
    '',
    ...rows,
    '',
    intl.formatMessage(messages.footer),
  ].join('\n');
}

/** Empty without a question to name. */
export function buildMostMissedShareText(
  intl: IntlShape,
  question: MostMissedQuestion | undefined,
): string {
  // Returns before the header is added, so no text consists of a header and footer alone.
  if (!question) return '';
  return [
    intl.formatMessage(messages.mostMissedHeader),
    '',
    `[${question.categoryName}]`,
    question.text,
    '',
    `❌ ${question.wrong} wrong / ✅ ${question.right} right`,
    '',
    intl.formatMessage(messages.footer),
  ].join('\n');
}

/**
 * Takes the duration separately because `GameStats` carries only the average per question, which
 * this text does not show. An unknown duration still gets its line, reading "--".
 */
export function buildGameStatsShareText(
  intl: IntlShape,
  stats: GameStats,
  duration: number | null | undefined,
): string {
  // Accepts only keys of `gameStatsLabels`, so a mistyped label fails type checking. With 10
  // questions the line reads "Questions: 10".
  const line = (label: keyof typeof gameStatsLabels, value: string | number) =>
    `${intl.formatMessage(gameStatsLabels[label])}: ${value}`;
  return [
    intl.formatMessage(messages.gameStatsHeader),
    '',
    line('questions', stats.questions),
    line('teams', stats.teams),
    line('players', stats.players),
    line('duration', formatDuration(duration)),
    '',
    intl.formatMessage(messages.footer),
  ].join('\n');
}
