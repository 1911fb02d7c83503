/*
 * Draws one question through the row component shared with another set editor, adding a points
 * badge where the question has points to show.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import type { QuestionSetQuestion } from '../../shared/domain/types';
import { QuestionSetEditQuestionsListElement } from '../familyFeudSetEditor/QuestionSetEditQuestionsListElement';
import styles from './JeopardyQuestionSetEditQuestionsListElement.module.css';

const messages = defineMessages({
  points: { id: 'app.jeopardy.questionPointsBadge', defaultMessage: '{points} pts' },
});

export interface JeopardyQuestionSetEditQuestionsListElementProps {
  question: QuestionSetQuestion;
  onClick: (question: QuestionSetQuestion) => void;
}

/** The points a row shows: those of the first option worth any. */
export const questionBadgePoints = (question: QuestionSetQuestion): number | undefined =>
  question.answers.find((answer) => answer.points > 0)?.points;

/** One question of a Jeopardy set, with its points as a badge. */
export function JeopardyQuestionSetEditQuestionsListElement({
  question,
  onClick,
}: JeopardyQuestionSetEditQuestionsListElementProps) {
  // Wrong options hold negative points, so answers worth -300, 300 and -300 give 300. When no
  // answer is above zero this is undefined, and the badge expression becomes false, which React
  // draws as nothing.
  const points = questionBadgePoints(question);
  return (
    <QuestionSetEditQuestionsListElement
      question={question}
      onClick={onClick}
      badge={
        points !== undefined && (
          <span className={styles.badge}>
            <FormattedMessage {...messages.points} values={{ points }} />
          </span>
        )
      }
    />
  );
}
