/*
 * Draws the end screen from props alone: a heading, the winner's card, the final standings, the
 * round table and the buttons. One sorted team list feeds the card, the standings and the table,
 * so the winner is the first row of the standings and the table's columns run in the same order.
 * Nothing is sorted, scored or stored here. Each button hands its click to a callback from the
 * props.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { BarTriviaTeam, RoundScore } from '../../shared/domain/barTriviaTypes';
import styles from './BarTriviaFinishedControlPanel.module.css';
import { RoundBreakdown } from './RoundBreakdown';
import { TeamStandings } from './TeamStandings';
import { WinnerCard } from './WinnerCard';

const messages = defineMessages({
  gameOver: { id: 'app.barTrivia.control.gameOver', defaultMessage: 'Game Over!' },
  finalStandings: { id: 'app.barTrivia.control.finalStandings', defaultMessage: 'Final Standings' },
  roundBreakdown: { id: 'app.barTrivia.control.roundBreakdown', defaultMessage: 'Round Breakdown' },
  playAgain: { id: 'app.barTrivia.control.playAgain', defaultMessage: 'Play Again (Same Teams)' },
  newGame: { id: 'app.barTrivia.control.newGame', defaultMessage: 'New Game (Reset Teams)' },
  exit: { id: 'app.barTrivia.control.exit', defaultMessage: 'Exit' },
  viewSummary: { id: 'app.barTrivia.finished.viewSummary', defaultMessage: 'View Summary' },
});

export interface BarTriviaFinishedControlPanelViewProps {
  /** Highest score first, equal scores in the game's team order. */
  teamsByScore: readonly BarTriviaTeam[];
  /** One per finished round, in play order. */
  roundScores: readonly RoundScore[];
  /**
   * False leaves the summary button out altogether; it is not shown disabled.
   */
  canViewSummary: boolean;
  onPlayAgain: () => void;
  onNewGame: () => void;
  onExit: () => void;
  onViewSummary: () => void;
}

export function BarTriviaFinishedControlPanelView({
  teamsByScore,
  roundScores,
  canViewSummary,
  onPlayAgain,
  onNewGame,
  onExit,
  onViewSummary,
}: BarTriviaFinishedControlPanelViewProps) {
  // Relies on the order of the list: with equal top scores, the team that comes earlier in the
  // game's team order gets the card alone. An empty list gives undefined, so the card is left out
  // while the rest still renders.
  const winner = teamsByScore[0];
  // Without a finished round, the breakdown's heading and table are both left out. The length is
  // compared with 0 because React would print a bare 0.
  return (
    <section className={styles.panel}>
      <h2 className={styles.title}>
        <FormattedMessage {...messages.gameOver} />
      </h2>
      {winner && <WinnerCard team={winner} />}
      <div className={styles.section}>
        <h3 className={styles.sectionTitle}>
          <FormattedMessage {...messages.finalStandings} />
        </h3>
        <TeamStandings teams={teamsByScore} />
      </div>
      {roundScores.length > 0 && (
        <div className={styles.section}>
          <h3 className={styles.sectionTitle}>
            <FormattedMessage {...messages.roundBreakdown} />
          </h3>
          <RoundBreakdown teams={teamsByScore} roundScores={roundScores} />
        </div>
      )}
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.primaryButton}`}
          onClick={onPlayAgain}
        >
          <FormattedMessage {...messages.playAgain} />
        </button>
        <button type="button" className={styles.button} onClick={onNewGame}>
          <FormattedMessage {...messages.newGame} />
        </button>
        <button type="button" className={styles.button} onClick={onExit}>
          <FormattedMessage {...messages.exit} />
        </button>
        {canViewSummary && (
          <button type="button" className={styles.button} onClick={onViewSummary}>
            <FormattedMessage {...messages.viewSummary} />
          </button>
        )}
      </div>
    </section>
  );
}
