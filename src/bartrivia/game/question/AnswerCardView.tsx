import type { ReactNode } from 'react';
import { FileImage } from '../../../shared/media/FileImage';
import type { BoardAnswer } from '../../../shared/domain/types';
import styles from './AnswerCardView.module.css';
import { Icon } from '../../../shared/ui/Icon';

/** A for the first answer, B for the second and so on. */
export const answerLetter = (index: number) => String.fromCharCode(65 + index);

export interface AnswerCardViewProps {
  index: number;
  answer: BoardAnswer;
  /** One per team that picked this answer. */
  badges: ReactNode[];
}

/** One answer as the host sees it: the right ones are marked before the reveal too. */
export function AnswerCardView({ index, answer, badges }: AnswerCardViewProps) {
  const revealedClass = answer.revealed ? (answer.correct ? styles.correct : styles.incorrect) : '';
  return (
    <li className={`${styles.card} ${revealedClass}`}>
      <span className={styles.letter}>{answerLetter(index)}</span>
      {answer.imageFileId != null && (
        <FileImage className={styles.image} fileId={answer.imageFileId} alt="" />
      )}
      <span className={styles.text}>{answer.text}</span>
      {answer.correct && <Icon name="check" className={styles.check} />}
      <span className={styles.badges}>{badges}</span>
    </li>
  );
}
