/*
 * Draws the screen between two bar-trivia rounds: the finished round with its standings, then the
 * rules of the coming one. Either part is left out when its round is null. Order, gains, penalty
 * and mode texts are worked out by the pure functions of roundTransitionRules, and the components
 * here format and place the results. They hold no state, so a new set of props is all it takes to
 * change the screen.
 */
import { defineMessages, useIntl } from 'react-intl';
import type {
  BarTriviaRound,
  BarTriviaTeam,
  RoundScore,
  ScoreDisplay,
} from '../../../shared/domain/barTriviaTypes';
import { FittedList } from '../../fit/FittedList';
import { standingRowSpec } from '../standingRows';
import styles from './BarTriviaRoundTransitionDisplay.module.css';
import {
  describeAnswerMode,
  formatGain,
  lastRoundGains,
  penaltyOf,
  standingsOf,
} from './roundTransitionRules';
import { Icon } from '../../../shared/ui/Icon';

/**
 * The question count has two messages because the choice between singular and plural is made in
 * NextRound; the singular carries its 1 in the text and so gets no value.
 */
const messages = defineMessages({
  roundComplete: {
    id: 'app.barTrivia.display.roundComplete',
    defaultMessage: '{roundName} Complete!',
  },
  defaultRoundName: { id: 'app.barTrivia.display.defaultRoundName', defaultMessage: 'Round' },
  standings: { id: 'app.barTrivia.display.standings', defaultMessage: 'Standings' },
  upNextLabel: { id: 'app.barTrivia.display.upNextLabel', defaultMessage: 'Up Next' },
  questionCountOne: { id: 'app.barTrivia.display.questionCountOne', defaultMessage: '1 question' },
  questionCountOther: {
    id: 'app.barTrivia.display.questionCountOther',
    defaultMessage: '{count} questions',
  },
});

export interface BarTriviaRoundTransitionDisplayProps {
  teams: BarTriviaTeam[];
  /**
   * Null drops the whole completed part, standings included, and not just the title.
   */
  currentRound: BarTriviaRound | null;
  nextRound: BarTriviaRound | null;
  /**
   * Read only when there is a next round; 0 draws no line instead of "0 questions".
   */
  nextRoundQuestionCount: number;
  /**
   * Only the last entry matters here, for the gains beside the totals; undefined or an empty list
   * leaves the rows without them.
   */
  roundScores: RoundScore[] | undefined;
  /**
   * 'hiddenUntilEnd' takes away the heading and the standings, while the title and the next round
   * still show.
   */
  scoreDisplay: ScoreDisplay;
}

function NextRound({ round, questionCount }: { round: BarTriviaRound; questionCount: number }) {
  const intl = useIntl();
  // Null for a mode without texts; both paragraphs are then still drawn, but empty.
  const mode = describeAnswerMode(round.settings.answerMode);
  // Comes rounded and without a sign, and the pill adds the minus: 50 percent of 100 points
  // arrives as 50 and reads "-50 pts". Null means the round has no penalty, so no pill is drawn.
  const penalty = penaltyOf(round.settings);
  return (
    <section className={styles.nextRound}>
      <p className={styles.upNext}>{intl.formatMessage(messages.upNextLabel)}</p>
      <h2 className={styles.nextName}>{round.name}</h2>
      <p className={styles.modeLabel}>{mode ? intl.formatMessage(mode.label) : ''}</p>
      <p className={styles.modeDescription}>{mode ? intl.formatMessage(mode.description) : ''}</p>
      <div className={styles.pills}>
        <span className={`${styles.pill} ${styles.reward}`} data-testid="reward-pill">
          <Icon name="check" />
          {`+${round.settings.pointsPerQuestion} pts`}
        </span>
        {penalty === null ? null : (
          <span className={`${styles.pill} ${styles.penalty}`} data-testid="penalty-pill">
            <Icon name="close" />
            {`-${penalty} pts`}
          </span>
        )}
      </div>
      {questionCount > 0 ? (
        <p className={styles.questionCount}>
          {questionCount === 1
            ? intl.formatMessage(messages.questionCountOne)
            : intl.formatMessage(messages.questionCountOther, { count: questionCount })}
        </p>
      ) : null}
    </section>
  );
}

/** Between rounds: the round just played with its standings, and the rules of the next one. */
export function BarTriviaRoundTransitionDisplay({
  teams,
  currentRound,
  nextRound,
  nextRoundQuestionCount,
  roundScores,
  scoreDisplay,
}: BarTriviaRoundTransitionDisplayProps) {
  const intl = useIntl();
  const gains = lastRoundGains(roundScores);
  // The round name falls back with || and not ??, so that an empty name is replaced too and the
  // title reads "Round Complete!".
  return (
    <div className={styles.transition}>
      {currentRound ? (
        <section className={styles.completed}>
          <h1 className={styles.title}>
            {intl.formatMessage(messages.roundComplete, {
              roundName: currentRound.name || intl.formatMessage(messages.defaultRoundName),
            })}
          </h1>
          {scoreDisplay === 'hiddenUntilEnd' ? null : (
            <>
              <h2 className={styles.heading}>{intl.formatMessage(messages.standings)}</h2>
              <FittedList
                items={standingsOf(teams)}
                spec={standingRowSpec}
                renderItem={(team, index) => {
                  // Looked up by team id, since the rows are sorted by score and their index says
                  // nothing about the team. A team missing from the last round gives undefined,
                  // which formatGain turns into null, and the brackets are left out.
                  const gain = formatGain(gains[team.id]);
                  return (
                    <li key={team.id} className={styles.row} data-testid="standing-row">
                      <span className={styles.rank}>#{index + 1}</span>
                      <span className={styles.colorBar} style={{ backgroundColor: team.color }} />
                      <span>{team.emoji}</span>
                      <span className={styles.name}>{team.name}</span>
                      <span className={styles.score}>{team.score}</span>
                      {gain === null ? null : <span className={styles.gain}>({gain})</span>}
                    </li>
                  );
                }}
              />
            </>
          )}
        </section>
      ) : null}
      {nextRound ? <NextRound round={nextRound} questionCount={nextRoundQuestionCount} /> : null}
    </div>
  );
}
