import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import { JeopardyAnswerOption } from './JeopardyAnswerOption';
import styles from './JeopardyAnswerOptionsList.module.css';

/** The options of the question in its shuffled order; the first nine have their digit key. */
export function JeopardyAnswerOptionsList({ question }: { question: JeopardyQuestion }) {
  return (
    <ol className={styles.list}>
      {question.answers.map((answer, index) => (
        <li key={index}>
          <JeopardyAnswerOption answer={answer} answerIndex={index} question={question} />
        </li>
      ))}
    </ol>
  );
}
