/*
 * Renders a set's questions as a list and passes a click on one up to the owner. Questions are
 * keyed by id, so a row keeps its identity when another question is removed or the set is loaded
 * again.
 */
import type { QuestionSetQuestion } from '../../shared/domain/types';
import { QuestionSetEditQuestionsListElement } from './QuestionSetEditQuestionsListElement';
import styles from './FamilyFeudQuestionList.module.css';

export interface FamilyFeudQuestionListProps {
  questions: readonly QuestionSetQuestion[];
  onEditClicked: (question: QuestionSetQuestion) => void;
}

export function FamilyFeudQuestionList({ questions, onEditClicked }: FamilyFeudQuestionListProps) {
  return (
    <ul className={styles.list}>
      {questions.map((question) => (
        <QuestionSetEditQuestionsListElement
          key={question.id}
          question={question}
          onClick={onEditClicked}
        />
      ))}
    </ul>
  );
}
