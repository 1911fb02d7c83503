/*
 * Shows the running scores beside the game as one ranked column. standingsOf sets the order,
 * teamColorOf picks each row's colour, and FittedList sizes the rows by rowSpec. Knocked-out teams
 * stay in the ranking but get the grey fill and their own class.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { standingsOf } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';
import { teamColorOf } from './TeamBox';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import { FittedList } from '../../fit/FittedList';
import type { FittedListSpec } from '../../fit/fittedListPlan';

/**
 * A single column, so more teams can only be taken in by height: rows are given as 64 px on no
 * account, but 56 down to a minimum of 32.
 */
const rowSpec: FittedListSpec = {
  minItemWidth: 280,
  maxColumns: 1,
  itemHeight: 56,
  minItemHeight: 32,
  gap: 4,
};

/** Beyond this many teams rows get shorter, and the column wider so that names keep one line. */
export const teamsInNarrowScoresColumn = 8;

const messages = defineMessages({
  scores: { id: 'app.barTrivia.display.scores', defaultMessage: 'Scores' },
});

export interface ScoresColumnProps {
  teams: readonly BarTriviaTeam[];
  /**
   * Id of the team whose row glows; null matches no team, so no row does.
   */
  claimedByTeamId: string | null;
}

/**
 * The width depends on the number of all teams, knocked out or not: eight still get the narrow
 * column, nine get the wide one.
 */
export function ScoresColumn({ teams, claimedByTeamId }: ScoresColumnProps) {
  const intl = useIntl();
  return (
    <aside className={teams.length > teamsInNarrowScoresColumn ? styles.wideScores : styles.scores}>
      <h2 className={styles.scoresHeading}>{intl.formatMessage(messages.scores)}</h2>
      <FittedList
        items={standingsOf(teams)}
        spec={rowSpec}
        label={intl.formatMessage(messages.scores)}
        renderItem={(team, index) => (
          <li
            key={team.id}
            data-testid="score-row"
            className={[
              styles.scoreRow,
              team.id === claimedByTeamId ? styles.glowing : '',
              team.knockedOut === true ? styles.knockedOut : '',
            ].join(' ')}
            style={teamColorFill(teamColorOf(team))}
          >
            <span>{index + 1}</span> <span aria-hidden>{team.emoji}</span>{' '}
            <span className={styles.scoreName}>{team.name}</span> <span>{team.score}</span>
          </li>
        )}
      />
    </aside>
  );
}
