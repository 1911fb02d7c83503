/*
 * Places three ready-made nodes in a fixed layout and reads no game state, so what fills a slot
 * can change without touching this component.
 */
import type { ReactNode } from 'react';
import styles from './BarTriviaGameControlPanelView.module.css';

export interface BarTriviaGameControlPanelViewProps {
  header: ReactNode;
  question: ReactNode;
  teams: ReactNode;
}

/** The panel's layout: the header row over the question and teams columns. */
export function BarTriviaGameControlPanelView({
  header,
  question,
  teams,
}: BarTriviaGameControlPanelViewProps) {
  return (
    <div className={styles.panel}>
      {header}
      <div className={styles.columns}>
        <section className={styles.question}>{question}</section>
        <aside className={styles.teams}>{teams}</aside>
      </div>
    </div>
  );
}
