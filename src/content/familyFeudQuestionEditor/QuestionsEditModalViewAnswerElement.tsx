/*
 * Shows one answer as a list item, either as plain text or as two inputs with a remove button.
 * Each edit reports a complete copy of the answer, and the row shows whatever comes back through
 * its props, so the owner can correct the points before they appear. Typing 505 reports 505, and
 * the field then shows the 50 that the working copy kept.
 */
import { defineMessages, useIntl } from 'react-intl';
import trashIcon from '../../../static/media/icon-trash.svg';
import { formatAnswerPoints, readAnswerPoints } from './answerPoints';
import type { EditedAnswer } from './familyFeudAnswers';
import styles from './QuestionsEditModalViewAnswerElement.module.css';

const messages = defineMessages({
  answer: { id: 'app.questionsEditModal.answer', defaultMessage: 'Answer' },
  points: { id: 'app.questionsEditModal.points', defaultMessage: 'Points' },
  removeAnswer: { id: 'app.questionsEditModal.removeAnswer', defaultMessage: 'Remove answer' },
});

export interface QuestionsEditModalViewAnswerElementProps {
  answer: EditedAnswer;
  /**
   * Receives the whole answer, with its id and image kept and one field changed.
   */
  onUpdateAnswer: (answer: EditedAnswer) => void;
  onRemoveAnswer: () => void;
  isEditable: boolean;
}

export function QuestionsEditModalViewAnswerElement({
  answer,
  onUpdateAnswer,
  onRemoveAnswer,
  isEditable,
}: QuestionsEditModalViewAnswerElementProps) {
  const intl = useIntl();
  // Points of -1 become an empty string, in the read-only row as well as in the input.
  const points = formatAnswerPoints(answer.points);
  if (!isEditable) {
    return (
      <li className={styles.row}>
        <span className={styles.text}>{answer.text}</span>
        <span className={styles.points}>{points}</span>
      </li>
    );
  }
  return (
    <li className={styles.row}>
      <input
        className={styles.textInput}
        value={answer.text}
        aria-label={intl.formatMessage(messages.answer)}
        onChange={(event) => onUpdateAnswer({ ...answer, text: event.target.value })}
      />
      <input
        className={styles.pointsInput}
        value={points}
        inputMode="numeric"
        aria-label={intl.formatMessage(messages.points)}
        onChange={(event) =>
          onUpdateAnswer({ ...answer, points: readAnswerPoints(event.target.value) })
        }
      />
      <button
        type="button"
        className={styles.remove}
        aria-label={intl.formatMessage(messages.removeAnswer)}
        onClick={onRemoveAnswer}
      >
        <img src={trashIcon} alt="" width={24} height={24} />
      </button>
    </li>
  );
}
