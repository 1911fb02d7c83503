/*
 * Lays out a question's answers as an ordered list with one control each, giving every control its
 * answer's position, the question's index and the winning team.
 */
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import styles from './FamilyFeudAnswerButtonsList.module.css';
import { FamilyFeudAnswerControl } from './FamilyFeudAnswerControl';

export interface FamilyFeudAnswerButtonsListProps {
  question: FamilyFeudQuestion;
  /**
   * Each control sends it along with the answer's index when an answer is named.
   */
  questionIndex: number;
}

/** The displayed question's answers in their order. */
export function FamilyFeudAnswerButtonsList({
  question,
  questionIndex,
}: FamilyFeudAnswerButtonsListProps) {
  return (
    <ol className={styles.list}>
      {question.answers.map((answer, answerIndex) => (
        <li key={answerIndex}>
          <FamilyFeudAnswerControl
            answer={answer}
            answerIndex={answerIndex}
            questionIndex={questionIndex}
            winningTeam={question.winningTeam}
          />
        </li>
      ))}
    </ol>
  );
}
