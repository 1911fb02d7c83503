import type { ReactNode } from 'react';
import styles from './JeopardyTeamsRow.module.css';

/** The team boxes in a wrapping row, spaced evenly. */
export function JeopardyTeamsRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
