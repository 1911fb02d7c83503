import styles from './DisabledView.module.css';

/** A cover over the whole window with a centred label; nothing under it can be pressed. */
export function DisabledView({ label }: { label: string }) {
  return (
    <div className={styles.cover} data-testid="disabled-view">
      <p className={styles.label}>{label}</p>
    </div>
  );
}
