/*
 * Draws one answer option from its props and reports clicks and typing through callbacks. It keeps
 * no state, so the text and the mark change only when the parent passes new props.
 */
import { defineMessages, useIntl } from 'react-intl';
import trashIcon from '../../../static/media/icon-trash.svg';
import type { SourceAnswer } from '../../shared/domain/types';
import styles from './JeopardyAnswerElement.module.css';

const messages = defineMessages({
  placeholder: { id: 'app.jeopardy.answer.placeholder', defaultMessage: 'Enter answer option...' },
  correct: { id: 'app.jeopardy.answer.correct', defaultMessage: 'Correct answer' },
  remove: { id: 'app.jeopardy.answer.remove', defaultMessage: 'Remove' },
});

/**
 * The callbacks for the mark and the removal carry no index, so the parent must bind them to the
 * option's place in its list.
 */
export interface JeopardyAnswerElementProps {
  answer: SourceAnswer;
  isCorrect: boolean;
  onSetCorrect: () => void;
  onUpdateText: (text: string) => void;
  onRemove: () => void;
  /**
   * When false, the radio button is disabled, the text is a plain span, and an empty span with the
   * same class stands where the remove button would be.
   */
  isEditable: boolean;
}

/** One answer option: its radio mark, its text and its remove picture. */
export function JeopardyAnswerElement({
  answer,
  isCorrect,
  onSetCorrect,
  onUpdateText,
  onRemove,
  isEditable,
}: JeopardyAnswerElementProps) {
  const intl = useIntl();
  // Used twice: as the hint in an empty input and as the input's accessible name, since it has no
  // label element.
  const placeholder = intl.formatMessage(messages.placeholder);
  return (
    <div className={styles.option}>
      <button
        type="button"
        role="radio"
        aria-checked={isCorrect}
        aria-label={intl.formatMessage(messages.correct)}
        className={styles.radio}
        disabled={!isEditable}
        onClick={onSetCorrect}
      >
        {isCorrect && <span className={styles.filled} />}
      </button>
      {isEditable ? (
        <input
          className={styles.input}
          value={answer.text}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={(event) => onUpdateText(event.target.value)}
        />
      ) : (
        <span className={styles.plain}>{answer.text}</span>
      )}
      {isEditable ? (
        <button type="button" className={styles.remove} onClick={onRemove}>
          <img src={trashIcon} alt={intl.formatMessage(messages.remove)} width={24} height={24} />
        </button>
      ) : (
        <span className={styles.remove} />
      )}
    </div>
  );
}
