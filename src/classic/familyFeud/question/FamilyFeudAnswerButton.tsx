import type { FamilyFeudAnswer } from '../../../shared/domain/familyFeudTypes';
import { answerKey } from '../../controls/controlKeys';
import { useControlKey } from '../../controls/useControlKey';
import styles from './FamilyFeudAnswerButton.module.css';

export interface FamilyFeudAnswerButtonProps {
  answer: FamilyFeudAnswer;
  /** From 0; the first nine answers also answer to their digit key. */
  answerIndex: number;
  /** Named or uncovered: it cannot be named again. */
  isShown: boolean;
  onAnswered: () => void;
}

/** One answer of the displayed question, with its points. */
export function FamilyFeudAnswerButton({
  answer,
  answerIndex,
  isShown,
  onAnswered,
}: FamilyFeudAnswerButtonProps) {
  useControlKey(answerKey(answerIndex + 1), onAnswered, !isShown);
  return (
    <button
      type="button"
      className={`${styles.answer} ${isShown ? styles.shown : ''}`}
      disabled={isShown}
      onClick={onAnswered}
    >
      <span className={styles.text}>{answer.text}</span>
      <span className={styles.points}>{answer.points}</span>
    </button>
  );
}
