import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { standingsOf } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';
import { teamColorOf } from './TeamBox';

const messages = defineMessages({
  scores: { id: 'app.barTrivia.display.scores', defaultMessage: 'Scores' },
});

export interface ScoresColumnProps {
  teams: readonly BarTriviaTeam[];
  claimedByTeamId: string | null;
}

export function ScoresColumn({ teams, claimedByTeamId }: ScoresColumnProps) {
  const intl = useIntl();
  return (
    <aside className={styles.scores}>
      <h2>{intl.formatMessage(messages.scores)}</h2>
      <ol aria-label={intl.formatMessage(messages.scores)}>
        {standingsOf(teams).map((team, index) => (
          <li
            key={team.id}
            className={[
              styles.scoreRow,
              team.id === claimedByTeamId ? styles.glowing : '',
              team.knockedOut === true ? styles.knockedOut : '',
            ].join(' ')}
            style={{ background: teamColorOf(team) }}
          >
            <span>{index + 1}</span> <span aria-hidden>{team.emoji}</span> <span>{team.name}</span>{' '}
            <span>{team.score}</span>
          </li>
        ))}
      </ol>
    </aside>
  );
}
