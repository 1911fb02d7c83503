/*
 * Draws a table with a row for each finished round, a closing row of totals and a column per team.
 * Header, round and total cells are all built by mapping the same team list, which keeps each
 * figure under its team. Round cells go through roundGain, so a team without an entry shows 0, and
 * gains are printed as plain numbers without a plus sign.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { BarTriviaTeam, RoundScore } from '../../shared/domain/barTriviaTypes';
import { mainWindowRowSurface, teamColorAsText } from '../../shared/ui/teamColorContrast';
import styles from './BarTriviaFinishedControlPanel.module.css';
import { roundGain } from './standingsDecisions';

const messages = defineMessages({
  round: { id: 'app.barTrivia.control.round', defaultMessage: 'Round' },
  total: { id: 'app.barTrivia.control.total', defaultMessage: 'TOTAL' },
});

export interface RoundBreakdownProps {
  /** The columns, highest score first. */
  teams: readonly BarTriviaTeam[];
  /** The rows, in play order. */
  roundScores: readonly RoundScore[];
}

/**
 * Every team's points in every finished round, then the scores: a round ended early by "End
 * Game" has no row, yet its points are in the total.
 */
export function RoundBreakdown({ teams, roundScores }: RoundBreakdownProps) {
  // The total row prints each team's score and does not sum the column: a team with 300 from the
  // one finished round and 50 from a round cut short shows 300, then 350. The header cells show
  // just the emoji, so the name is given as tooltip and accessible label.
  return (
    <table className={styles.breakdown}>
      <thead>
        <tr>
          <th scope="col">
            <FormattedMessage {...messages.round} />
          </th>
          {teams.map((team) => (
            <th key={team.id} scope="col" title={team.name} aria-label={team.name}>
              {team.emoji}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {roundScores.map((roundScore) => (
          <tr key={roundScore.roundId}>
            <th scope="row">{roundScore.roundName}</th>
            {teams.map((team) => (
              <td key={team.id}>{roundGain(roundScore, team.id)}</td>
            ))}
          </tr>
        ))}
        <tr className={styles.totalRow}>
          <th scope="row">
            <FormattedMessage {...messages.total} />
          </th>
          {teams.map((team) => (
            <td
              key={team.id}
              style={{ color: teamColorAsText(team.color, mainWindowRowSurface, '#ffffff') }}
            >
              {team.score}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
