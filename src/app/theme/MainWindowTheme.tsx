import type { ReactNode } from 'react';
import styles from './MainWindowTheme.module.css';

/** Holds the main window's theme: its surface colours and sizing for every screen inside. */
export function MainWindowTheme({ children }: { children: ReactNode }) {
  return <div className={styles.theme}>{children}</div>;
}
