/*
 * Draws one question set as a clickable list row with its own action buttons. The buttons sit
 * inside the row, so each of their clicks is stopped on its way up and reaches one handler only.
 * Selection is passed in and shown by icon, style and aria-current; the row keeps no state.
 */
import type { MouseEvent } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import checkDisabledIcon from '../../../static/media/icon-check-disabled.svg';
import checkEnabledIcon from '../../../static/media/icon-check-enabled.svg';
import editIcon from '../../../static/media/icon-edit.svg';
import setIcon from '../../../static/media/icon-question-set.svg';
import trashIcon from '../../../static/media/icon-trash.svg';
import type { QuestionSet } from '../../shared/domain/types';
import styles from './SelectQuestionsViewElement.module.css';

const messages = defineMessages({
  edit: { id: 'app.swipeable.edit', defaultMessage: 'Edit' },
  view: { id: 'app.swipeable.view', defaultMessage: 'View' },
  delete: { id: 'app.button.delete', defaultMessage: 'Delete' },
});

export interface SelectQuestionsViewElementProps {
  questionSet: QuestionSet;
  isSelected: boolean;
  onSetSelected: (id: number) => void;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
}

/** One set of the selector: a click on the row chooses it; its actions leave the choice alone. */
export function SelectQuestionsViewElement({
  questionSet,
  isSelected,
  onSetSelected,
  onEdit,
  onDelete,
}: SelectQuestionsViewElementProps) {
  // isEditable changes only the label of the first button, which calls onEdit either way, but
  // decides whether Delete is there at all.
  const { id, name, questionsCount, isEditable } = questionSet;
  // Wraps a handler for use on a button. Without stopPropagation, a click on Edit for set 2 would
  // call onEdit(2) and then, at the row, onSetSelected(2), loading the set as well.
  const action = (handler: (id: number) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    handler(id);
  };
  // For an unselected row aria-current becomes undefined, which leaves the attribute out; React
  // would write a plain false as the text "false".
  return (
    <li
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      aria-current={isSelected || undefined}
      onClick={() => onSetSelected(id)}
    >
      <img src={isSelected ? checkEnabledIcon : checkDisabledIcon} alt="" width={12} height={12} />
      <span className={styles.name}>{name}</span>
      <span className={styles.count}>
        <img src={setIcon} alt="" width={16} height={16} />
        {questionsCount}
      </span>
      <button type="button" className={styles.action} onClick={action(onEdit)}>
        <img src={editIcon} alt="" width={16} height={16} />
        <FormattedMessage {...(isEditable ? messages.edit : messages.view)} />
      </button>
      {isEditable && (
        <button
          type="button"
          className={`${styles.action} ${styles.delete}`}
          onClick={action(onDelete)}
        >
          <img src={trashIcon} alt="" width={16} height={16} />
          <FormattedMessage {...messages.delete} />
        </button>
      )}
    </li>
  );
}
