/*
 * Draws the pause before, between and after rounds purely from its props. `completedRound` chooses
 * between the "Complete" and "Game Ready" titles, `isBeforeFirst` hides the standings and changes
 * the wording of the start button, and without a `nextRound` that button is left out while End
 * Game remains. The styles belong to the finished panel, so a change to them there shows here too.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../shared/domain/barTriviaTypes';
import styles from '../finished/BarTriviaFinishedControlPanel.module.css';
import { TeamStandings } from '../finished/TeamStandings';
import type { RoundLabel, RoundTransition } from './roundTransitionDecisions';

const messages = defineMessages({
  gameReady: { id: 'app.barTrivia.control.gameReady', defaultMessage: 'Game Ready' },
  roundComplete: {
    id: 'app.barTrivia.control.roundComplete',
    defaultMessage: '{roundName} Complete',
  },
  roundNumber: { id: 'app.barTrivia.control.roundNumber', defaultMessage: 'Round {number}' },
  currentStandings: {
    id: 'app.barTrivia.control.currentStandings',
    defaultMessage: 'Current Standings',
  },
  startFirstRound: {
    id: 'app.barTrivia.control.startFirstRound',
    defaultMessage: 'Start: {roundName}',
  },
  startNextRound: {
    id: 'app.barTrivia.control.startNextRound',
    defaultMessage: 'Start Next Round: {roundName}',
  },
  endGame: { id: 'app.barTrivia.control.endGame', defaultMessage: 'End Game' },
});

/**
 * The flags and rounds come from `RoundTransition`. The view does not sort, so `teamsByScore` has
 * to arrive in its final order.
 */
export interface BarTriviaRoundTransitionPanelViewProps extends RoundTransition {
  /** Highest score first. */
  teamsByScore: readonly BarTriviaTeam[];
  /** Each team's points in the round just played. */
  gainOf: (teamId: string) => number;
  onStartNextRound: () => void;
  onEndGame: () => void;
}

export function BarTriviaRoundTransitionPanelView({
  isBeforeFirst,
  completedRound,
  nextRound,
  teamsByScore,
  gainOf,
  onStartNextRound,
  onEndGame,
}: BarTriviaRoundTransitionPanelViewProps) {
  const intl = useIntl();
  // The fallback applies to null or undefined, not to an empty string, which would leave a gap in
  // the title. An unnamed round therefore has to come without a name; with number 1 it then reads
  // "Round 1 Complete".
  const nameOf = (round: RoundLabel) =>
    round.name ?? intl.formatMessage(messages.roundNumber, { number: round.number });
  return (
    <section className={styles.panel}>
      <h2 className={styles.title}>
        {completedRound ? (
          <FormattedMessage
            {...messages.roundComplete}
            values={{ roundName: nameOf(completedRound) }}
          />
        ) : (
          <FormattedMessage {...messages.gameReady} />
        )}
      </h2>
      {!isBeforeFirst && (
        <div className={styles.section}>
          <h3 className={styles.sectionTitle}>
            <FormattedMessage {...messages.currentStandings} />
          </h3>
          <TeamStandings teams={teamsByScore} gainOf={gainOf} />
        </div>
      )}
      <div className={styles.buttons}>
        {nextRound && (
          <button
            type="button"
            className={`${styles.button} ${styles.primaryButton}`}
            onClick={onStartNextRound}
          >
            <FormattedMessage
              {...(isBeforeFirst ? messages.startFirstRound : messages.startNextRound)}
              values={{ roundName: nameOf(nextRound) }}
            />
          </button>
        )}
        <button type="button" className={styles.button} onClick={onEndGame}>
          <FormattedMessage {...messages.endGame} />
        </button>
      </div>
    </section>
  );
}
