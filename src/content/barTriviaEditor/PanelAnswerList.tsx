/*
 * Renders the answers of a library question as rows of mark, text, picture and remove button, with
 * an add button below. Rows and marks arrive together in `answers`, and the callbacks name a row
 * by its position, so the list itself stores nothing. For a majority question the clickable marks
 * give way to fixed ones, as there is no single right answer to choose.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import trashIcon from '../../../static/media/icon-trash.svg';
import type { AnswerRows } from './barTriviaAnswerRules';
import { PanelAttachedImage } from './PanelAttachedImage';
import type { PanelPreview } from './useBarTriviaQuestionEditorPanel';
import parts from './panelParts.module.css';
import styles from './PanelAnswerList.module.css';

const messages = defineMessages({
  answersLabel: { id: 'app.barTrivia.editor.answersLabel', defaultMessage: 'Answers' },
  answersHint: {
    id: 'app.barTrivia.editor.answersHint',
    defaultMessage: 'Click the circle to mark correct answer(s)',
  },
  toggleCorrect: {
    id: 'app.barTrivia.editor.toggleCorrect',
    defaultMessage: 'Toggle correct answer',
  },
  majorityAllCorrect: {
    id: 'app.barTrivia.editor.majorityAllCorrect',
    defaultMessage: 'All answers are correct for majority wins',
  },
  answerPlaceholder: {
    id: 'app.barTrivia.editor.answerPlaceholder',
    defaultMessage: 'Answer {num}',
  },
  addAnswer: { id: 'app.barTrivia.editor.addAnswer', defaultMessage: 'Add answer' },
  addAnswerImage: { id: 'app.barTrivia.editor.addAnswerImage', defaultMessage: 'Add image' },
  removeAnswer: { id: 'app.barTrivia.editor.removeAnswer', defaultMessage: 'Remove answer' },
});

export interface PanelAnswerListProps {
  /**
   * Holds the rows and a set of marked positions. A mark belongs to a position and not to an
   * answer id, so whoever removes a row must also shift the marks behind it.
   */
  answers: AnswerRows;
  /**
   * Changes only how the marks are drawn; `answers.marks` is neither read for the display nor
   * altered in this mode.
   */
  isMajority: boolean;
  isEditable: boolean;
  /**
   * Like the other `index` callbacks, it gets the zero-based position in `answers.rows` as of the
   * current render, not the answer's id.
   */
  onToggleCorrect: (index: number) => void;
  onTextChange: (index: number, text: string) => void;
  onPreview: (preview: PanelPreview) => void;
  /**
   * Opens the choice of a picture for the row; it is offered only while the row has none, so
   * replacing a picture means removing it first.
   */
  onPickImage: (index: number) => void;
  onRemoveImage: (index: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The answer rows of the library editor, each with its mark, text and picture. */
export function PanelAnswerList(props: PanelAnswerListProps) {
  const { answers, isMajority, isEditable } = props;
  const intl = useIntl();
  // Both titles are the same for all rows, so they are formatted once here rather than inside the
  // loop.
  const toggleTitle = intl.formatMessage(messages.toggleCorrect);
  const majorityTitle = intl.formatMessage(messages.majorityAllCorrect);

  // On a read-only question the marks and the add-picture buttons stay visible but disabled, while
  // the remove and add-answer buttons are left out. An attached picture can still be previewed.
  return (
    <section className={parts.section}>
      <h3 className={parts.label}>
        <FormattedMessage {...messages.answersLabel} />
      </h3>
      {!isMajority && (
        <p className={parts.hint}>
          <FormattedMessage {...messages.answersHint} />
        </p>
      )}
      {answers.rows.map((answer, index) => {
        // With marks {0, 2}, the first and third rows are shown as pressed.
        const isMarked = answers.marks.has(index);
        // Turns a missing id into null, so that the single `!== null` test below covers both
        // absent forms.
        const imageFileId = answer.imageFileId ?? null;
        // With the position as key, removing the second of three rows makes React reuse its
        // elements for the row that moves up. The input still shows the right text because its
        // value comes from `answer.text`; local state added to a row would stay behind at the old
        // position. The placeholder counts from one, so index 0 reads "Answer 1".
        return (
          // Rows have no stable key of their own: new ones all carry id 0.
          <div key={index} className={styles.row}>
            {isMajority ? (
              <span className={`${styles.mark} ${styles.marked}`} title={majorityTitle} />
            ) : (
              <button
                type="button"
                className={`${styles.mark} ${isMarked ? styles.marked : ''}`}
                title={toggleTitle}
                aria-label={toggleTitle}
                aria-pressed={isMarked}
                disabled={!isEditable}
                onClick={() => props.onToggleCorrect(index)}
              />
            )}
            <input
              className={`${parts.textField} ${styles.text}`}
              value={answer.text}
              readOnly={!isEditable}
              placeholder={intl.formatMessage(messages.answerPlaceholder, { num: index + 1 })}
              onChange={(event) => props.onTextChange(index, event.target.value)}
            />
            {imageFileId !== null ? (
              <PanelAttachedImage
                fileId={imageFileId}
                mimeType={answer.imageMimeType ?? null}
                isEditable={isEditable}
                pictureClassName={styles.picture}
                onPreview={props.onPreview}
                onRemove={() => props.onRemoveImage(index)}
              />
            ) : (
              <button
                type="button"
                className={styles.addImage}
                aria-label={intl.formatMessage(messages.addAnswerImage)}
                disabled={!isEditable}
                onClick={() => props.onPickImage(index)}
              >
                +
              </button>
            )}
            {isEditable && (
              <button
                type="button"
                className={styles.remove}
                aria-label={intl.formatMessage(messages.removeAnswer)}
                onClick={() => props.onRemove(index)}
              >
                <img src={trashIcon} alt="" width={20} height={20} />
              </button>
            )}
          </div>
        );
      })}
      {isEditable && (
        <button type="button" className={parts.dashedButton} onClick={props.onAdd}>
          <FormattedMessage {...messages.addAnswer} />
        </button>
      )}
    </section>
  );
}
