import styles from './LoadingSpinner.module.css';

/** A turning ring; twice the size unless small. */
export function LoadingSpinner({ small = false }: { small?: boolean }) {
  return (
    <div
      className={`${styles.spinner} ${small ? '' : styles.large}`}
      role="progressbar"
      aria-busy="true"
    />
  );
}
