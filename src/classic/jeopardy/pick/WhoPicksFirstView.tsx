/*
 * Draws the question of who picks first above a list of the teams. It holds no state and knows
 * nothing of the store; the choice goes straight to the caller.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamChoiceList } from '../../controls/TeamChoiceList';
import styles from './WhoPicksFirstView.module.css';

const messages = defineMessages({
  whoPicks: {
    id: 'app.controlpanel.who_picks_question',
    defaultMessage: 'Who picks the question first?',
  },
});

export interface WhoPicksFirstViewProps {
  teams: readonly ClassicTeam[];
  /**
   * Receives the team's position in `teams`, counted from 0, so the order must match the store's.
   */
  onTeamSelected: (teamIndex: number) => void;
}

export function WhoPicksFirstView({ teams, onTeamSelected }: WhoPicksFirstViewProps) {
  return (
    <section className={styles.panel}>
      <h2 className={styles.title}>
        <FormattedMessage {...messages.whoPicks} />
      </h2>
      <TeamChoiceList teams={teams} onTeamSelected={onTeamSelected} />
    </section>
  );
}
