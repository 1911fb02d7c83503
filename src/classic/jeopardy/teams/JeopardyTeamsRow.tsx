import type { ReactNode } from 'react';
import styles from './JeopardyTeamsRow.module.css';

/** The team boxes in a wrapping row, two to a line. */
export function JeopardyTeamsRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
