import styles from './TotalFailMark.module.css';

export function TotalFailMark() {
  return (
    <div className={styles.totalFailMark} data-testid="total-fail-mark">
      <span className={styles.mark}>X</span>
    </div>
  );
}
