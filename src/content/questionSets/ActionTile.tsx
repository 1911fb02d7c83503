import type { ReactNode } from 'react';
import styles from './ActionTile.module.css';

export interface ActionTileProps {
  icon: string;
  label: ReactNode;
  onClick: () => void;
}

/** A picture in a tinted rounded box with its caption below, as the set screens offer actions. */
export function ActionTile({ icon, label, onClick }: ActionTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onClick}>
      <span className={styles.tileIcon}>
        <img src={icon} alt="" width={32} height={32} />
      </span>
      <span>{label}</span>
    </button>
  );
}
