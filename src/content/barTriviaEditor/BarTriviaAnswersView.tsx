/*
 * Draws the answer rows of a bar-trivia question purely from its props. It holds no answers
 * itself: an edit goes out through a callback with the row's index and shows once the parent
 * passes new props. isEditable switches the rows between inputs with working buttons and plain
 * text with disabled marks.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import plusIcon from '../../../static/media/icon-plus.svg';
import trashIcon from '../../../static/media/icon-trash.svg';
import type { FileId } from '../../shared/media/mediaFileSchemas';
import type { SourceAnswer } from '../../shared/domain/types';
import { AnswerMedia } from '../media/AnswerMedia';
import styles from './BarTriviaAnswersView.module.css';

/**
 * The "Remove" text becomes the trash icon's alt and so the button's accessible name. The plus
 * icon has an empty alt because the caption beside it already names that button.
 */
const messages = defineMessages({
  selectCorrectAnswers: {
    id: 'app.barTrivia.selectCorrectAnswers',
    defaultMessage: 'Select correct answer(s)',
  },
  placeholder: { id: 'app.barTrivia.answer.placeholder', defaultMessage: 'Enter answer option...' },
  toggleCorrect: {
    id: 'app.barTrivia.editor.toggleCorrect',
    defaultMessage: 'Toggle correct answer',
  },
  remove: { id: 'app.barTrivia.answer.remove', defaultMessage: 'Remove' },
  addAnswerOption: { id: 'app.barTrivia.addAnswerOption', defaultMessage: 'Add answer option' },
});

export interface BarTriviaAnswersViewProps {
  isEditable: boolean;
  answers: readonly SourceAnswer[];
  /**
   * Holds positions in answers, not answer ids, so the owner has to shift it along with the rows:
   * with 0 and 2 marked, removing row 1 must leave 0 and 1 marked.
   */
  correctAnswerIndices: ReadonlySet<number>;
  onToggleCorrectAnswer: (index: number) => void;
  onUpdateAnswerText: (index: number, text: string) => void;
  /**
   * File id and mime type come in one call, so the parent can store them in a single update.
   */
  onUpdateAnswerImageFileId: (
    index: number,
    fileId: FileId | null,
    mimeType: string | null,
  ) => void;
  onRemoveAnswer: (index: number) => void;
  onAddAnswer: () => void;
}

/** The answer options of a set's bar-trivia question, any number of them marked correct. */
export function BarTriviaAnswersView({
  isEditable,
  answers,
  correctAnswerIndices,
  onToggleCorrectAnswer,
  onUpdateAnswerText,
  onUpdateAnswerImageFileId,
  onRemoveAnswer,
  onAddAnswer,
}: BarTriviaAnswersViewProps) {
  const intl = useIntl();
  // Both texts are the same in each row, so they are formatted once. Rows therefore share their
  // accessible names and can be told apart only by order.
  const toggleTitle = intl.formatMessage(messages.toggleCorrect);
  const placeholder = intl.formatMessage(messages.placeholder);
  return (
    <section className={styles.answers}>
      <h3 className={styles.heading}>
        <FormattedMessage {...messages.selectCorrectAnswers} />
      </h3>
      {answers.map((answer, index) => {
        // The lookup uses the same index that the callbacks send back, so a mark belongs to a
        // place in the list and not to the answer's text or id.
        const isMarked = correctAnswerIndices.has(index);
        return (
          // New rows all carry id 0, so the row's place is its key.
          <div key={index} className={styles.row}>
            <button
              type="button"
              className={styles.mark}
              aria-label={toggleTitle}
              aria-pressed={isMarked}
              disabled={!isEditable}
              onClick={() => onToggleCorrectAnswer(index)}
            >
              {isMarked && <span className={styles.dot} />}
            </button>
            {isEditable ? (
              <input
                className={styles.text}
                value={answer.text}
                placeholder={placeholder}
                aria-label={placeholder}
                onChange={(event) => onUpdateAnswerText(index, event.target.value)}
              />
            ) : (
              <span className={styles.text}>{answer.text}</span>
            )}
            <AnswerMedia
              imageFileId={answer.imageFileId ?? null}
              imageMimeType={answer.imageMimeType ?? null}
              onImageFileIdChange={(fileId, mimeType) =>
                onUpdateAnswerImageFileId(index, fileId, mimeType)
              }
              isEditable={isEditable}
            />
            {isEditable ? (
              <button type="button" className={styles.remove} onClick={() => onRemoveAnswer(index)}>
                <img
                  src={trashIcon}
                  alt={intl.formatMessage(messages.remove)}
                  width={24}
                  height={24}
                />
              </button>
            ) : (
              <span className={styles.remove} />
            )}
          </div>
        );
      })}
      {isEditable && (
        <button type="button" className={styles.add} onClick={onAddAnswer}>
          <img src={plusIcon} alt="" width={20} height={20} />
          <FormattedMessage {...messages.addAnswerOption} />
        </button>
      )}
    </section>
  );
}
