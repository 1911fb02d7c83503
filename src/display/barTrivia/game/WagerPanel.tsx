/*
 * Shows which teams still playing have placed a wager, with a summary line below. activeTeamsOf
 * drops the knocked-out teams and keeps the list's order, so rows are not ranked by score. Each
 * row looks up its team id in wagers to choose between a check mark and dots.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { activeTeamsOf } from './barTriviaGameRules';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import styles from './BarTriviaGameDisplay.module.css';
import { Icon } from '../../../shared/ui/Icon';
import { FittedList } from '../../fit/FittedList';
import type { FittedListSpec } from '../../fit/fittedListPlan';

const rowSpec: FittedListSpec = {
  minItemWidth: 440,
  maxColumns: 3,
  itemHeight: 64,
  minItemHeight: 44,
  gap: 10,
  columnGap: 24,
};

/**
 * The plural follows total, not count: a total of 1 reads "0 of 1 team wagered", a total of 6
 * reads "4 of 6 teams wagered".
 */
const messages = defineMessages({
  placeYourWagers: {
    id: 'app.barTrivia.display.placeYourWagers',
    defaultMessage: 'Place Your Wagers!',
  },
  teamsWagered: {
    id: 'app.barTrivia.display.teamsWagered',
    defaultMessage: '{count} of {total, plural, one {# team} other {# teams}} wagered',
  },
});

export interface WagerPanelProps {
  teams: readonly BarTriviaTeam[];
  /**
   * Keyed by team id. A team that has not wagered must have no key at all, since a key with the
   * value 0 counts as a wager.
   */
  wagers: Readonly<Record<string, number>>;
}

export function WagerPanel({ teams, wagers }: WagerPanelProps) {
  const intl = useIntl();
  const active = activeTeamsOf(teams);
  return (
    <section className={styles.wagers}>
      <h2>{intl.formatMessage(messages.placeYourWagers)}</h2>
      <FittedList
        items={active}
        spec={rowSpec}
        ordered={false}
        renderItem={(team) => {
          // A wager of 0 is still a wager.
          const hasWagered = Object.hasOwn(wagers, team.id);
          // The team's own colour can be used directly here, as knocked-out teams were filtered
          // out above; waiting teams are dimmed to half opacity.
          return (
            <li
              key={team.id}
              className={styles.wagerRow}
              style={{ ...teamColorFill(team.color), opacity: hasWagered ? 1 : 0.5 }}
            >
              <span aria-hidden>{team.emoji}</span> {team.name}{' '}
              {hasWagered ? <Icon name="check" /> : <span>...</span>}
            </li>
          );
        }}
      />
      <p>
        {intl.formatMessage(messages.teamsWagered, {
          count: Object.keys(wagers).length,
          total: active.length,
        })}
      </p>
    </section>
  );
}
