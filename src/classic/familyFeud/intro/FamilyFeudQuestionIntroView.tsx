import type { ReactNode } from 'react';
import { QuestionCounter } from '../../controls/QuestionCounter';
import styles from './FamilyFeudQuestionIntroView.module.css';

export interface FamilyFeudQuestionIntroViewProps {
  questionText: string;
  /** From 1. */
  index: number;
  questionsCount: number;
  /** The choice of the team that starts. */
  children: ReactNode;
}

/** A question before it is put on screen: its number, its text and who starts it. */
export function FamilyFeudQuestionIntroView({
  questionText,
  index,
  questionsCount,
  children,
}: FamilyFeudQuestionIntroViewProps) {
  return (
    <section className={styles.intro}>
      <QuestionCounter index={index} total={questionsCount} />
      <h1 className={styles.question}>{questionText}</h1>
      {children}
    </section>
  );
}
