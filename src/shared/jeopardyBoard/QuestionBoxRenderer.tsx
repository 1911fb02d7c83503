import styles from './QuestionBoxRenderer.module.css';

export const boardPointsPrefix = '$';

/** A board cell's face: the question's points, barely visible once the question was shown. */
export function QuestionBoxRenderer({ points, isShown }: { points: number; isShown: boolean }) {
  return (
    <span className={isShown ? styles.shown : styles.selectable}>
      {boardPointsPrefix}
      {points}
    </span>
  );
}
