import type { ReactNode } from 'react';
import questionMarkIcon from '../../../../static/media/control-question-mark.svg';
import styles from './ControlPanelPromptViewRenderer.module.css';

/** A bar across the top of the control area that asks the host for a step. */
export function ControlPanelPromptViewRenderer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.prompt} role="status">
      <img src={questionMarkIcon} alt="" width={64} height={64} />
      <p className={styles.text}>{children}</p>
    </div>
  );
}
