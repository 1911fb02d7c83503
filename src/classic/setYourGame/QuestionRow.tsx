import setIcon from '../../../static/media/control-set.svg';
import styles from './QuestionRow.module.css';

export interface QuestionRowProps {
  questionText: string;
  answersCount: number;
}

/** A loaded question as "Set your game" lists it: its text and how many answers it has. */
export function QuestionRow({ questionText, answersCount }: QuestionRowProps) {
  return (
    <span className={styles.row} data-testid="question-row">
      <span className={styles.text}>{questionText}</span>
      <span className={styles.count}>
        {answersCount}
        <img src={setIcon} alt="" width={18} height={18} />
      </span>
    </span>
  );
}
