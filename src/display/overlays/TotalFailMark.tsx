/*
 * Draws a fixed X; how long it stays is the caller's business.
 */
import styles from './TotalFailMark.module.css';

export function TotalFailMark() {
  return (
    <div className={styles.totalFailMark}>
      <span className={styles.mark}>X</span>
    </div>
  );
}
