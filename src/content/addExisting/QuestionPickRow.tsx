/*
 * Draws one question as a list item whose button reports the whole question when clicked. The row
 * keeps no state; isSelected from the parent sets both the pressed state and the icon.
 */
import checkDisabledIcon from '../../../static/media/icon-check-disabled.svg';
import checkEnabledIcon from '../../../static/media/icon-check-enabled.svg';
import type { SourceQuestion } from '../../shared/domain/types';
import styles from './QuestionPickRow.module.css';

export interface QuestionPickRowProps {
  question: SourceQuestion;
  isSelected: boolean;
  onClick: (question: SourceQuestion) => void;
}

/** A library question that a click chooses or lets go. */
export function QuestionPickRow({ question, isSelected, onClick }: QuestionPickRowProps) {
  // The icon's alt is empty because aria-pressed already tells a screen reader whether the
  // question is chosen.
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        aria-pressed={isSelected}
        onClick={() => onClick(question)}
      >
        <span className={styles.text}>{question.text}</span>
        <img
          src={isSelected ? checkEnabledIcon : checkDisabledIcon}
          alt=""
          width={23}
          height={23}
        />
      </button>
    </li>
  );
}
