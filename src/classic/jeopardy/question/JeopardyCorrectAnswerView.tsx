import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './JeopardyCorrectAnswerView.module.css';

const messages = defineMessages({
  correctAnswerIs: { id: 'app.jeopardy.correct_answer_is', defaultMessage: 'Correct answer is' },
});

export interface JeopardyCorrectAnswerViewProps {
  answerText: string;
  onSkip: () => void;
}

/** A cover over the whole window with the right answer; a click anywhere closes the question. */
export function JeopardyCorrectAnswerView({ answerText, onSkip }: JeopardyCorrectAnswerViewProps) {
  return (
    <button type="button" className={styles.cover} onClick={onSkip}>
      <span className={styles.caption}>
        <FormattedMessage {...messages.correctAnswerIs} />:
      </span>
      <span className={styles.answer}>{answerText}</span>
    </button>
  );
}
