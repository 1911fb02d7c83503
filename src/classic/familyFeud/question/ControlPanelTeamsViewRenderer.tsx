import type { ReactNode } from 'react';
import styles from './ControlPanelTeamsViewRenderer.module.css';

/** The team boxes of a question, in a wrapping row. */
export function ControlPanelTeamsViewRenderer({ children }: { children: ReactNode }) {
  return <div className={styles.teams}>{children}</div>;
}
