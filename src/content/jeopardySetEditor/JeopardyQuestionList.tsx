/*
 * Draws the given questions as a list in the order they come, and passes a clicked one up through
 * onEditClicked; rows are keyed by question id, so ids must be unique within the list.
 */
import type { QuestionSetQuestion } from '../../shared/domain/types';
import { JeopardyQuestionSetEditQuestionsListElement } from './JeopardyQuestionSetEditQuestionsListElement';
import styles from './JeopardyQuestionList.module.css';

export interface JeopardyQuestionListProps {
  questions: readonly QuestionSetQuestion[];
  onEditClicked: (question: QuestionSetQuestion) => void;
}

export function JeopardyQuestionList({ questions, onEditClicked }: JeopardyQuestionListProps) {
  return (
    <ul className={styles.list}>
      {questions.map((question) => (
        <JeopardyQuestionSetEditQuestionsListElement
          key={question.id}
          question={question}
          onClick={onEditClicked}
        />
      ))}
    </ul>
  );
}
