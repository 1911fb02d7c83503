import type { BoardQuestion } from './jeopardyBoardRows';
import styles from './JeopardyBoardCell.module.css';
import { QuestionBoxRenderer } from './QuestionBoxRenderer';

export interface JeopardyBoardCellProps {
  /** Null for the empty cells under a short category. */
  question: BoardQuestion | null;
  /** Without one the cell is inert, as on the audience's screen. */
  onSelect?: () => void;
}

export function JeopardyBoardCell({ question, onSelect }: JeopardyBoardCellProps) {
  if (!question) return <td className={styles.empty} />;
  const isShown = question.isShown === true;
  return (
    <td className={styles.cell}>
      <button
        type="button"
        className={isShown ? styles.shownBox : styles.selectableBox}
        disabled={!onSelect || isShown}
        onClick={onSelect}
        data-shown={isShown}
      >
        <QuestionBoxRenderer points={question.points} isShown={isShown} />
      </button>
    </td>
  );
}
