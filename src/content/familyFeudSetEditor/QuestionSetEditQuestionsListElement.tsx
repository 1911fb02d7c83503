import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import listIcon from '../../../static/media/icon-question-set.svg';
import type { QuestionSetQuestion } from '../../shared/domain/types';
import styles from './QuestionSetEditQuestionsListElement.module.css';

const messages = defineMessages({
  answersCount: {
    id: 'app.questionSetEditor.answersCount',
    defaultMessage: '{count, plural, one {# answer} other {# answers}}',
  },
});

export interface QuestionSetEditQuestionsListElementProps {
  question: QuestionSetQuestion;
  onClick: (question: QuestionSetQuestion) => void;
  /** Shown between the text and the count, as the Jeopardy rows show the points. */
  badge?: ReactNode;
}

/** One question of the set: its text and how many answers it has. */
export function QuestionSetEditQuestionsListElement({
  question,
  onClick,
  badge,
}: QuestionSetEditQuestionsListElementProps) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={() => onClick(question)}>
        <span className={styles.text}>{question.text}</span>
        {badge}
        <span className={styles.count}>
          <FormattedMessage
            {...messages.answersCount}
            values={{ count: question.answers.length }}
          />
          <img src={listIcon} alt="" width={20} height={20} />
        </span>
      </button>
    </li>
  );
}
