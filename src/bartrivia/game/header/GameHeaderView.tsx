/*
 * Renders the header row: round label, question progress, clock and End Game button. Null props
 * switch parts off: without a round its label goes, and without a clock the time goes. No time is
 * kept here, as elapsed and remaining seconds come in ready as props. Minutes do not roll over
 * into hours, so 3600 seconds reads 60:00.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import buttons from '../panelButtons.module.css';
import styles from './GameHeaderView.module.css';

/**
 * The left tag in clockWithLimit marks the part that can be drawn urgent, so a translation can
 * move it within the text. It needs the handler of the same name in ClockText.
 */
const messages = defineMessages({
  roundProgress: {
    id: 'app.barTrivia.control.roundProgress',
    defaultMessage: '{roundName} ({roundNumber}/{totalRounds})',
  },
  questionProgress: {
    id: 'app.barTrivia.control.questionProgress',
    defaultMessage: 'Question {answered} of {total}',
  },
  clockWithLimit: {
    id: 'app.barTrivia.control.clockWithLimit',
    defaultMessage: '{elapsed} / <left>{secondsLeft}s</left>',
  },
  endGame: { id: 'app.barTrivia.control.endGame', defaultMessage: 'End Game' },
});

/** Seconds left are drawn urgent from this many down. */
const urgentSeconds = 5;

export interface QuestionClock {
  /**
   * Expected in whole seconds: a fraction would be printed as it is.
   */
  elapsed: number;
  /** Null without a time limit. */
  secondsLeft: number | null;
}

export interface GameHeaderViewProps {
  /** Null when the game has no rounds. */
  round: { roundName: string; roundNumber: number; totalRounds: number } | null;
  answered: number;
  total: number;
  /** Null while no question is running. */
  clock: QuestionClock | null;
  onEndGame: () => void;
}

/** 65 seconds as "1:05". */
export const minutesAndSeconds = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

function ClockText({ clock: { elapsed, secondsLeft } }: { clock: QuestionClock }) {
  // Compared with null because 0 is a real value: the time has run out and the countdown is still
  // shown.
  if (secondsLeft === null) return minutesAndSeconds(elapsed);
  // At 6 the number is plain; from 5 down to 0 it is urgent.
  const leftClass = secondsLeft <= urgentSeconds ? styles.urgent : undefined;
  return (
    <FormattedMessage
      {...messages.clockWithLimit}
      values={{
        elapsed: minutesAndSeconds(elapsed),
        secondsLeft,
        // The formatter can return a list of pieces, and React wants a key on elements in a list.
        left: (chunks: ReactNode[]) => (
          <span key="left" className={leftClass}>
            {chunks}
          </span>
        ),
      }}
    />
  );
}

export function GameHeaderView({ round, answered, total, clock, onEndGame }: GameHeaderViewProps) {
  // Destructuring null would throw, hence the empty object. The defaults are never shown, since
  // the round block is skipped when round is null.
  const { roundName = '', roundNumber = 0, totalRounds = 0 } = round ?? {};
  return (
    <header className={styles.header}>
      <span className={styles.progress}>
        {round && (
          <>
            <FormattedMessage
              {...messages.roundProgress}
              values={{ roundName, roundNumber, totalRounds }}
            />
            {' — '}
          </>
        )}
        <FormattedMessage {...messages.questionProgress} values={{ answered, total }} />
      </span>
      {clock && (
        <span className={styles.clock} data-testid="question-clock">
          <ClockText clock={clock} />
        </span>
      )}
      <button type="button" className={`${buttons.danger} ${styles.endGame}`} onClick={onEndGame}>
        <FormattedMessage {...messages.endGame} />
      </button>
    </header>
  );
}
