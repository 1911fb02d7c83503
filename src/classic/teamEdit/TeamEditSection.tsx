import type { ReactNode } from 'react';
import styles from './TeamEditSection.module.css';

export interface TeamEditSectionProps {
  title: ReactNode;
  content: ReactNode;
}

/** A titled box holding one field of the team form. */
export function TeamEditSection({ title, content }: TeamEditSectionProps) {
  return (
    <section className={styles.section}>
      <h3 className={styles.title}>{title}</h3>
      {content}
    </section>
  );
}
