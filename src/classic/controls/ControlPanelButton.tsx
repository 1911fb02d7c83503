import type { ReactNode } from 'react';
import styles from './ControlPanelButton.module.css';

export interface ControlPanelButtonProps {
  title: ReactNode;
  onClick: () => void;
  icon: ReactNode;
  disabled?: boolean;
  /** Draws a glow around the box, to show the step the host is expected to take. */
  highlighted?: boolean;
}

/** A control of the two-team panels: a small label above a box holding its picture. */
export function ControlPanelButton({
  title,
  onClick,
  icon,
  disabled = false,
  highlighted = false,
}: ControlPanelButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onClick} disabled={disabled}>
      <span className={styles.title}>{title}</span>
      <span className={`${styles.box} ${highlighted ? styles.highlighted : ''}`}>{icon}</span>
    </button>
  );
}

/** A control's picture at 40 % opacity, as the panel's pictures are drawn. */
export function DimmedControlIcon({ src }: { src: string }) {
  return <img src={src} alt="" width={32} height={32} className={styles.dimmedIcon} />;
}
