import styles from './VenueRowAction.module.css';

interface VenueRowActionProps {
  icon: string;
  /** The hover text and the button's name. */
  title: string;
  onPress: () => void;
}

/** An icon button of a venue row; its press does not reach the row. */
export function VenueRowAction({ icon, title, onPress }: VenueRowActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      title={title}
      aria-label={title}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <img src={icon} alt="" className={styles.icon} />
    </button>
  );
}
