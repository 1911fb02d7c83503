/*
 * Draws the ranked teams of a game as a table inside `SummaryCard`. The teams pass through
 * unsorted, so the order given by the caller decides both the place shown and the winner's look.
 * The same list feeds `buildLeaderboardShareText` when the share button is pressed, which keeps
 * the table and the shared text in one order. The card holds no state: the finished text goes to
 * `onShare` together with the card type and the game's id.
 */
import { defineMessages, useIntl } from 'react-intl';
import { formatOrdinal, formatScore } from './formatHistory';
import type { HistoryTeam } from './historyFinalState';
import type { ShareCardData } from './ShareModal';
import { buildLeaderboardShareText } from './shareText';
import { SummaryCard } from './SummaryCard';
import styles from './LeaderboardCard.module.css';

const messages = defineMessages({
  title: { id: 'app.gameHistory.detail.leaderboardTitle', defaultMessage: 'Final Standings' },
  rank: { id: 'app.gameHistory.detail.rank', defaultMessage: 'Rank' },
  team: { id: 'app.gameHistory.detail.team', defaultMessage: 'Team' },
  score: { id: 'app.gameHistory.detail.score', defaultMessage: 'Score' },
  knockedOut: { id: 'app.gameHistory.detail.knockedOut', defaultMessage: 'KO' },
});

export interface LeaderboardCardProps {
  /** In the order of `rankTeams`. */
  teams: readonly HistoryTeam[];
  gameId: number;
  /**
   * Runs once per press of the card's button; the text is built at that moment, not while
   * rendering.
   */
  onShare: (data: ShareCardData) => void;
}

/**
 * Places come from the position alone, so two teams with 50 points each at indexes 0 and 1 read
 * "1st" and "2nd", and only index 0 gets the winner's look. The row key joins id and index because
 * records without an id share one default, which would make the id alone repeat. An empty list
 * leaves just the header row.
 */
export function LeaderboardCard({ teams, gameId, onShare }: LeaderboardCardProps) {
  const intl = useIntl();
  return (
    <SummaryCard
      title={intl.formatMessage(messages.title)}
      onShare={() =>
        onShare({
          cardType: 'leaderboard',
          gameId,
          shareText: buildLeaderboardShareText(intl, teams),
        })
      }
    >
      <table className={styles.table}>
        <thead>
          <tr>
            <th>{intl.formatMessage(messages.rank)}</th>
            <th>{intl.formatMessage(messages.team)}</th>
            <th className={styles.score}>{intl.formatMessage(messages.score)}</th>
          </tr>
        </thead>
        <tbody>
          {teams.map((team, index) => (
            <tr key={`${team.id}-${index}`} className={index === 0 ? styles.winner : undefined}>
              <td>{formatOrdinal(index + 1)}</td>
              <td>
                <span className={styles.emoji}>{team.emoji}</span>
                <span className={styles.dot} style={{ backgroundColor: team.color }} />
                {team.name}
                {team.knockedOut && (
                  <span className={styles.knockedOut}>
                    {intl.formatMessage(messages.knockedOut)}
                  </span>
                )}
              </td>
              <td className={styles.score}>{formatScore(team.score)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </SummaryCard>
  );
}
