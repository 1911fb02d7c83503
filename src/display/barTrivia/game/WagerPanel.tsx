import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { activeTeamsOf } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';

const messages = defineMessages({
  placeYourWagers: {
    id: 'app.barTrivia.display.placeYourWagers',
    defaultMessage: 'Place Your Wagers!',
  },
  teamsWagered: {
    id: 'app.barTrivia.display.teamsWagered',
    defaultMessage: '{count} of {total} teams wagered',
  },
});

export interface WagerPanelProps {
  teams: readonly BarTriviaTeam[];
  wagers: Readonly<Record<string, number>>;
}

export function WagerPanel({ teams, wagers }: WagerPanelProps) {
  const intl = useIntl();
  const active = activeTeamsOf(teams);
  return (
    <section className={styles.wagers}>
      <h2>{intl.formatMessage(messages.placeYourWagers)}</h2>
      <ul>
        {active.map((team) => {
          // A wager of 0 is still a wager.
          const hasWagered = Object.hasOwn(wagers, team.id);
          return (
            <li
              key={team.id}
              className={styles.wagerRow}
              style={{ background: team.color, opacity: hasWagered ? 1 : 0.5 }}
            >
              <span aria-hidden>{team.emoji}</span> {team.name}{' '}
              <span>{hasWagered ? '✓' : '...'}</span>
            </li>
          );
        })}
      </ul>
      <p>
        {intl.formatMessage(messages.teamsWagered, {
          count: Object.keys(wagers).length,
          total: active.length,
        })}
      </p>
    </section>
  );
}
