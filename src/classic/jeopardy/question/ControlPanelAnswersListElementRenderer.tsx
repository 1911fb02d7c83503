/*
 * Draws one answer option as a numbered button and reports a click with the option's index.
 * Whether it can be used is decided by the caller.
 */
import type { BoardAnswer } from '../../../shared/domain/types';
import styles from './ControlPanelAnswersListElementRenderer.module.css';

export interface ControlPanelAnswersListElementRendererProps {
  answer: Pick<BoardAnswer, 'text' | 'correct'>;
  answerIndex: number;
  disabled: boolean;
  onAnswered: (answerIndex: number) => void;
}

/** One answer option; right options always show in the accent colour, for the host's eyes. */
export function ControlPanelAnswersListElementRenderer({
  answer,
  answerIndex,
  disabled,
  onAnswered,
}: ControlPanelAnswersListElementRendererProps) {
  // Unused entries are empty strings; the extra spaces they leave in the class attribute have no
  // effect. An option can be both correct and disabled.
  const classes = [
    styles.option,
    answer.correct ? styles.correct : '',
    disabled ? styles.disabled : '',
  ];
  return (
    <button
      type="button"
      className={classes.join(' ')}
      disabled={disabled}
      onClick={() => onAnswered(answerIndex)}
    >
      <span className={styles.number} aria-hidden="true">
        {answerIndex + 1}
      </span>
      <span className={styles.text}>{answer.text}</span>
    </button>
  );
}
