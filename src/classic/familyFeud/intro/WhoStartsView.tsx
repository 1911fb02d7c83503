/*
 * Shows a title above the list of teams and hands the chosen team's index to the caller, which
 * decides what the choice does.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamChoiceList } from '../../controls/TeamChoiceList';
import styles from './WhoStartsView.module.css';

/**
 * react-intl falls back on defaultMessage when the locale has no message under this id.
 */
const messages = defineMessages({
  whoStarts: { id: 'app.controlpanel.who_starts', defaultMessage: 'Who starts?' },
});

export interface WhoStartsViewProps {
  teams: readonly ClassicTeam[];
  onTeamSelected: (teamIndex: number) => void;
}

export function WhoStartsView({ teams, onTeamSelected }: WhoStartsViewProps) {
  return (
    <div className={styles.whoStarts}>
      <h2 className={styles.title}>
        <FormattedMessage {...messages.whoStarts} />
      </h2>
      <TeamChoiceList teams={teams} onTeamSelected={onTeamSelected} />
    </div>
  );
}
