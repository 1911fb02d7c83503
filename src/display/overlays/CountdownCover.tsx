/*
 * Draws the number it is given under the timer role, without counting itself.
 */
import styles from './CountdownCover.module.css';

export function CountdownCover({ secondsLeft }: { secondsLeft: number }) {
  return (
    <div className={styles.countdownCover} role="timer">
      <span className={styles.secondsLeft}>{secondsLeft}</span>
    </div>
  );
}
