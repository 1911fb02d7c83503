/*
 * Draws one row of the library list and turns presses into the parent's callbacks; it holds no
 * state. The row press and the edit button are siblings inside the list item, not nested, so using
 * the edit button never triggers the row press as well.
 */
import { defineMessages, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import editIcon from '../../../static/media/icon-edit.svg';
import { MediaFileView } from '../../shared/media/MediaFileView';
import type { LibraryQuestion } from './libraryQuestion';
import styles from './BarTriviaQuestionLibraryItem.module.css';

const messages = defineMessages({
  edit: { id: 'app.barTrivia.questionLibrary.editQuestion', defaultMessage: 'Edit question' },
});

export interface BarTriviaQuestionLibraryItemProps {
  question: LibraryQuestion;
  /**
   * In browse mode this still affects the row's styling, but aria-selected is left off and no
   * check is drawn.
   */
  isSelected: boolean;
  onToggle: (question: LibraryQuestion) => void;
  /**
   * Decides what the row press does and whether the check column exists; the edit button depends
   * on the question's isEditable instead.
   */
  isBrowseMode: boolean;
  /**
   * Reached in two ways: by the row press in browse mode, for read-only questions too, and by the
   * edit button in either mode.
   */
  onEdit: (question: LibraryQuestion) => void;
}

/** One library question: a press edits it in browse mode and toggles it in select mode. */
export function BarTriviaQuestionLibraryItem({
  question,
  isSelected,
  onToggle,
  isBrowseMode,
  onEdit,
}: BarTriviaQuestionLibraryItemProps) {
  const intl = useIntl();
  // Exactly one callback runs per press, and it receives the whole question, so the parent need
  // not look it up by id.
  const press = () => (isBrowseMode ? onEdit(question) : onToggle(question));
  return (
    <li
      className={`${styles.item} ${isSelected ? styles.selected : ''}`}
      aria-selected={isBrowseMode ? undefined : isSelected}
    >
      <button type="button" className={styles.press} onClick={press}>
        {question.imageFileId && (
          <MediaFileView
            fileId={question.imageFileId}
            mimeType={question.imageMimeType}
            alt=""
            className={styles.thumbnail}
          />
        )}
        <span className={styles.text}>{question.text}</span>
        {question.category.name && <span className={styles.badge}>{question.category.name}</span>}
      </button>
      {question.isEditable && (
        <button
          type="button"
          className={styles.edit}
          aria-label={intl.formatMessage(messages.edit)}
          onClick={() => onEdit(question)}
        >
          <img src={editIcon} alt="" width={20} height={20} />
        </button>
      )}
      {!isBrowseMode && (
        <span className={styles.check} aria-hidden="true">
          {isSelected && <img src={checkIcon} alt="" width={16} height={16} />}
        </span>
      )}
    </li>
  );
}
