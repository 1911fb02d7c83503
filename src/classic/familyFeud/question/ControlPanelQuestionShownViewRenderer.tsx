import type { ReactNode } from 'react';
import { QuestionCounter } from '../../controls/QuestionCounter';
import styles from './ControlPanelQuestionShownViewRenderer.module.css';

export interface ControlPanelQuestionShownViewRendererProps {
  questionText: string;
  /** From 1. */
  index: number;
  questionsCount: number;
  /** Covers and bars that show only while their rule holds. */
  prompt: ReactNode;
  banner: ReactNode;
  /** The control row under the question. */
  controls: ReactNode;
  answers: ReactNode;
  teams: ReactNode;
}

/** A question on screen: the question and its controls beside the answers, the teams below. */
export function ControlPanelQuestionShownViewRenderer({
  questionText,
  index,
  questionsCount,
  prompt,
  banner,
  controls,
  answers,
  teams,
}: ControlPanelQuestionShownViewRendererProps) {
  return (
    <section className={styles.questionShown}>
      {prompt}
      {banner}
      <div className={styles.columns}>
        <div className={styles.question}>
          <QuestionCounter index={index} total={questionsCount} />
          <h1 className={styles.text}>{questionText}</h1>
          <div className={styles.controls}>{controls}</div>
        </div>
        <div className={styles.answers}>{answers}</div>
      </div>
      {teams}
    </section>
  );
}
