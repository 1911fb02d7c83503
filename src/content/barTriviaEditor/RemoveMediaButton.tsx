import closeIcon from '../../../static/media/icon-close.svg';
import styles from './RemoveMediaButton.module.css';

export interface RemoveMediaButtonProps {
  label: string;
  onClick: () => void;
}

/** A small cross that takes an attached file off a question or an answer. */
export function RemoveMediaButton({ label, onClick }: RemoveMediaButtonProps) {
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <img src={closeIcon} alt="" width={14} height={14} />
    </button>
  );
}
