/*
 * Shows the end of a game from the teams, the answer mode and the summed answer times. The teams
 * are first put in final order, the winners are taken from that order, and the same order fills
 * the standings. The answer mode decides whether times count, and therefore also whether they are
 * shown. The footer carries the logo and, when there is a history record, the code for the
 * results.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { BarTriviaDisplaySettings } from '../../../shared/displayState';
import type { BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import { BrandLogo } from '../../../shared/brand/BrandLogo';
import { FittedList } from '../../fit/FittedList';
import { standingRowSpec } from '../standingRows';
import styles from './BarTriviaFinishedDisplay.module.css';
import { finalOrder, formatAnswerTime, isTimedMode, winnersOf } from './finalStandings';
import { ResultsQrCode } from './ResultsQrCode';
import { useApplause } from '../../sounds/useApplause';

/**
 * The default text is shown when the language's catalogue has no entry for the id.
 */
const messages = defineMessages({
  gameOver: { id: 'app.barTrivia.display.gameOver', defaultMessage: 'Game Over!' },
  tie: { id: 'app.barTrivia.display.tie', defaultMessage: "It's a Tie!" },
  winner: { id: 'app.barTrivia.display.winner', defaultMessage: 'WINNER' },
  finalStandings: { id: 'app.barTrivia.display.finalStandings', defaultMessage: 'Final Standings' },
  winnerPoints: { id: 'app.barTrivia.display.winnerPoints', defaultMessage: '{score} pts' },
  logo: { id: 'app.barTrivia.display.logo', defaultMessage: 'Logo' },
});

export interface BarTriviaFinishedDisplayProps {
  /**
   * May come in any order, as the ranking is worked out here.
   */
  teams: BarTriviaTeam[];
  customLogoId?: number | null;
  /**
   * Only the answer mode is asked for, so a caller can pass it without a full settings record.
   */
  settings: Pick<BarTriviaDisplaySettings, 'answerMode'>;
  /**
   * Milliseconds by team id; a team without an entry still gets its row.
   */
  cumulativeAnswerTime: Record<string, number> | undefined;
  /** The running game's history record, which the results code links to; none without one. */
  resultsGameId?: number | null;
}

/** Game over: the winners, every team in final order and the link to the results. */
export function BarTriviaFinishedDisplay({
  teams,
  customLogoId,
  settings,
  cumulativeAnswerTime,
  resultsGameId,
}: BarTriviaFinishedDisplayProps) {
  const intl = useIntl();
  useApplause();
  const { answerMode } = settings;
  // Must come before the winners, which are picked from this order.
  const order = finalOrder(teams, answerMode, cumulativeAnswerTime);
  // With two teams at 500 points and times of 12000 and 9000, a timed mode gives one winner, the
  // team with 9000. In buzzerRace both win, and the heading turns to the tie text.
  const winners = winnersOf(order, answerMode, cumulativeAnswerTime);
  const showsTimes = isTimedMode(answerMode);
  // Without teams there are no winners, and the whole winners section is left out. The card
  // background appends 20 to the team colour as a hex alpha, about an eighth opaque, which needs a
  // six-digit colour such as #2E36CB.
  return (
    <div className={styles.finished}>
      <h1 className={styles.title}>{intl.formatMessage(messages.gameOver)}</h1>
      {winners.length > 0 ? (
        <section className={styles.winners}>
          <p className={styles.winnerLabel}>
            {intl.formatMessage(winners.length > 1 ? messages.tie : messages.winner)}
          </p>
          <div className={styles.winnerCards}>
            {winners.map((team) => (
              <div
                key={team.id}
                className={styles.winnerCard}
                style={{ borderColor: team.color, backgroundColor: `${team.color}20` }}
                data-testid="winner-card"
              >
                <span className={styles.winnerEmoji}>{team.emoji}</span>
                <span className={styles.winnerName}>{team.name}</span>
                <span className={styles.score}>
                  {intl.formatMessage(messages.winnerPoints, { score: team.score })}
                </span>
              </div>
            ))}
          </div>
        </section>
      ) : null}
      <section className={styles.standings}>
        <h2 className={styles.heading}>{intl.formatMessage(messages.finalStandings)}</h2>
        <FittedList
          items={order}
          spec={standingRowSpec}
          renderItem={(team, index) => {
            // Looked up by id because the order of the rows differs from that of the incoming
            // teams.
            const time = cumulativeAnswerTime?.[team.id];
            // The rank is the place in the final order, so tied teams still read #1 and #2. The
            // time is tested by type, not by truth, so a time of 0 is still shown while a missing
            // one is left out.
            return (
              <li key={team.id} className={styles.row} data-testid="final-row">
                <span className={styles.rank}>#{index + 1}</span>
                <span className={styles.colorBar} style={{ backgroundColor: team.color }} />
                <span>{team.emoji}</span>
                <span className={styles.name}>{team.name}</span>
                <span className={styles.score}>{team.score}</span>
                {showsTimes && typeof time === 'number' ? (
                  <span className={styles.time}>{formatAnswerTime(time)}</span>
                ) : null}
              </li>
            );
          }}
        />
      </section>
      <footer className={styles.branding}>
        <BrandLogo
          customLogoId={customLogoId}
          alt={intl.formatMessage(messages.logo)}
          style={{ maxHeight: 70 }}
        />
        <ResultsQrCode resultsGameId={resultsGameId ?? null} />
      </footer>
    </div>
  );
}
