import type { CSSProperties } from 'react';
import failIcon from '../../../static/media/control-fail.svg';
import {
  mainWindowRowSurface,
  teamColorAsText,
  textColorOnTeamColor,
} from '../../shared/ui/teamColorContrast';
import styles from './TeamSideBoxRenderer.module.css';

export interface TeamSideBoxRendererProps {
  name: string;
  color: string;
  /** Odd boxes are the mirror image of even ones, so that neighbours face each other. */
  odd: boolean;
  isSelected: boolean;
  highlighted: boolean;
  disabled: boolean;
  /** Drawn only when given. */
  points?: number;
  /** Marks drawn only when given: this many at full strength, the rest of the slots faint. */
  fails?: number;
  failSlots: number;
  onClick: () => void;
}

/** A team's box: its name and points, with its fail marks along the outer edge. */
export function TeamSideBoxRenderer({
  name,
  color,
  odd,
  isSelected,
  highlighted,
  disabled,
  points,
  fails,
  failSlots,
  onClick,
}: TeamSideBoxRendererProps) {
  const look = isSelected ? styles.selected : highlighted ? styles.highlighted : '';
  return (
    <button
      type="button"
      className={`${styles.box} ${odd ? styles.odd : styles.even} ${look}`}
      style={
        {
          '--team-color': color,
          '--team-ink': textColorOnTeamColor(color),
          '--team-text': teamColorAsText(color, mainWindowRowSurface, '#ffffff'),
        } as CSSProperties
      }
      aria-disabled={disabled}
      onClick={disabled ? undefined : onClick}
    >
      {fails !== undefined && failSlots > 0 && (
        <span className={styles.fails}>
          {Array.from({ length: failSlots }, (_, slot) => (
            <img
              key={slot}
              src={failIcon}
              alt=""
              width={20}
              height={20}
              className={slot < fails ? styles.fail : styles.emptyFail}
              data-fail={slot < fails ? 'marked' : 'empty'}
            />
          ))}
        </span>
      )}
      <span className={styles.name}>{name}</span>
      {points !== undefined && <span className={styles.points}>{points}</span>}
    </button>
  );
}
