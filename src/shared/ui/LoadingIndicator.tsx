import styles from './LoadingIndicator.module.css';

/** Shown while a window waits for what it draws; it has no text, so it needs no translations. */
export function LoadingIndicator() {
  return (
    <div className={styles.indicator}>
      <div className={styles.ring} role="progressbar" aria-busy="true" />
    </div>
  );
}
