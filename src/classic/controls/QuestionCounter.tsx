/*
 * Prints a question's place in the game exactly as given, so the first of ten reads 1/10 only if
 * the caller passes 1.
 */
import { defineMessages, useIntl } from 'react-intl';
import styles from './QuestionCounter.module.css';

const messages = defineMessages({
  question: {
    id: 'app.controlpanel.questions.question',
    defaultMessage: 'Question {index}/{total}',
  },
});

/** "QUESTION 3/10" above a question of either two-team game. */
export function QuestionCounter({ index, total }: { index: number; total: number }) {
  // Its locale also steers the upper-casing, which differs between languages.
  const intl = useIntl();
  return (
    <p className={styles.counter}>
      {intl.formatMessage(messages.question, { index, total }).toLocaleUpperCase(intl.locale)}
    </p>
  );
}
