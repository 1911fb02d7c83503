import { useDisplayTheme } from '../displayThemeContext';
import styles from './AnswerNumber.module.css';

/** An answer row's number (from 1), in the theme's support colour. */
export function AnswerNumber({ index }: { index: number }) {
  const theme = useDisplayTheme();
  return (
    <span className={styles.number} style={{ color: theme.supportColor }}>
      {index + 1}
    </span>
  );
}
