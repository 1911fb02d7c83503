import type { ReactNode } from 'react';
import type { JeopardyQuestion } from '../../../shared/domain/quizTypes';
import styles from './JeopardyQuestionControlPanelViewRenderer.module.css';
import { QuestionCounter } from '../../controls/QuestionCounter';

export interface JeopardyQuestionControlPanelViewRendererProps {
  question: Pick<JeopardyQuestion, 'text' | 'category' | 'points'>;
  /** Questions picked so far, this one included. */
  index: number;
  questionsCount: number;
  /** The correct-answer cover, when it shows. */
  banner: ReactNode;
  /** Clock, then Next question. */
  actions: ReactNode;
  options: ReactNode;
  teams: ReactNode;
}

/** The open question: what it asks and its controls at the left, its options at the right. */
export function JeopardyQuestionControlPanelViewRenderer({
  question,
  index,
  questionsCount,
  banner,
  actions,
  options,
  teams,
}: JeopardyQuestionControlPanelViewRendererProps) {
  return (
    <section className={styles.panel}>
      {banner}
      <div className={styles.columns}>
        <div className={styles.left}>
          <p className={styles.category}>
            <span>{question.category.name}</span>
            <span className={styles.points}>${question.points}</span>
          </p>
          <QuestionCounter index={index} total={questionsCount} />
          <h2 className={styles.text}>{question.text}</h2>
          <div className={styles.actions}>{actions}</div>
        </div>
        <div className={styles.right}>{options}</div>
      </div>
      {teams}
    </section>
  );
}
