/*
 * Shows a question's point value and its answer options, and passes each edit up to the owner with
 * the place of the option concerned. The view holds no state: the pressed point button and the
 * marked option are both worked out from the props on each render. Because one index names the
 * correct option, two options can never be marked at once.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import plusIcon from '../../../static/media/icon-plus.svg';
import type { SourceAnswer } from '../../shared/domain/types';
import { JeopardyAnswerElement } from './JeopardyAnswerElement';
import { jeopardyPointValues } from './jeopardyWorkingCopy';
import styles from './JeopardyAnswersView.module.css';

const messages = defineMessages({
  questionPoints: { id: 'app.jeopardy.questionPoints', defaultMessage: 'Question Points:' },
  selectCorrectAnswer: {
    id: 'app.jeopardy.selectCorrectAnswer',
    defaultMessage: 'Select the correct answer',
  },
  addAnswerOption: { id: 'app.jeopardy.addAnswerOption', defaultMessage: 'Add answer option' },
});

export interface JeopardyAnswersViewProps {
  isEditable: boolean;
  answers: readonly SourceAnswer[];
  /**
   * A place in answers, not an answer id. Null equals no index, so no option is then marked.
   */
  correctAnswerIndex: number | null;
  /**
   * Compared with each offered value: 300 presses the third button, while a number outside the
   * list would leave all of them unpressed.
   */
  questionPoints: number;
  onSetCorrectAnswer: (index: number) => void;
  onUpdateAnswerText: (index: number, text: string) => void;
  /**
   * Later options move up one place after a removal, so the owner has to adjust correctAnswerIndex
   * in the same change, or the mark would land on another option.
   */
  onRemoveAnswer: (index: number) => void;
  onAddAnswer: () => void;
  onSetQuestionPoints: (points: number) => void;
}

/** The point value of the question and its options, exactly one of them correct. */
export function JeopardyAnswersView({
  isEditable,
  answers,
  correctAnswerIndex,
  questionPoints,
  onSetCorrectAnswer,
  onUpdateAnswerText,
  onRemoveAnswer,
  onAddAnswer,
  onSetQuestionPoints,
}: JeopardyAnswersViewProps) {
  return (
    <section className={styles.answers}>
      <div className={styles.points}>
        <span className={styles.label}>
          <FormattedMessage {...messages.questionPoints} />
        </span>
        {jeopardyPointValues.map((points) => (
          <button
            key={points}
            type="button"
            className={styles.pointValue}
            aria-pressed={points === questionPoints}
            onClick={() => {
              // The point buttons are not disabled, so this check alone keeps a read-only
              // question's points from changing.
              if (isEditable) onSetQuestionPoints(points);
            }}
          >
            {points}
          </button>
        ))}
      </div>
      <h3 className={styles.heading}>
        <FormattedMessage {...messages.selectCorrectAnswer} />
      </h3>
      <div role="radiogroup" className={styles.options}>
        {answers.map((answer, index) => (
          // New options all carry id 0, so an option's place is its key.
          <JeopardyAnswerElement
            key={index}
            answer={answer}
            isCorrect={index === correctAnswerIndex}
            onSetCorrect={() => onSetCorrectAnswer(index)}
            onUpdateText={(text) => onUpdateAnswerText(index, text)}
            onRemove={() => onRemoveAnswer(index)}
            isEditable={isEditable}
          />
        ))}
      </div>
      {isEditable && (
        <button type="button" className={styles.add} onClick={onAddAnswer}>
          <img src={plusIcon} alt="" width={20} height={20} />
          <FormattedMessage {...messages.addAnswerOption} />
        </button>
      )}
    </section>
  );
}
