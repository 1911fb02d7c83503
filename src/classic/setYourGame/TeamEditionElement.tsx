/*
 * Draws one team as a row: name, fails figure with its icon, and the action buttons. It keeps no
 * state; a click goes straight to the callback passed in by the parent.
 */
import type { CSSProperties } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import failIcon from '../../../static/media/control-fail.svg';
import type { ClassicTeam } from '../../shared/domain/types';
import styles from './TeamEditionElement.module.css';

const messages = defineMessages({
  edit: { id: 'app.swipeable.edit', defaultMessage: 'Edit' },
  delete: { id: 'app.button.delete', defaultMessage: 'Delete' },
});

export interface TeamEditionElementProps {
  team: ClassicTeam;
  /**
   * Called without the team, so the parent must bind which team is meant.
   */
  onEdit: () => void;
  /** Offered only when given. */
  onDelete?: () => void;
}

/** One team of "Set your game"; under the pointer its fails figure gives way to its actions. */
export function TeamEditionElement({ team, onEdit, onDelete }: TeamEditionElementProps) {
  // CSSProperties has no key for custom properties, hence the cast on the style object.
  // `--team-color` hands the team's colour to the stylesheet, and the fail icon has an empty alt
  // because it only decorates the number.
  return (
    <div
      className={styles.row}
      style={{ '--team-color': team.color } as CSSProperties}
      data-testid="team-row"
    >
      <span className={styles.name}>{team.name}</span>
      <span className={styles.fails}>
        {team.maxFails}
        <img src={failIcon} alt="" width={18} height={18} className={styles.failIcon} />
      </span>
      <span className={styles.actions}>
        <button type="button" className={styles.action} onClick={onEdit}>
          <FormattedMessage {...messages.edit} />
        </button>
        {onDelete && (
          <button type="button" className={styles.action} onClick={onDelete}>
            <FormattedMessage {...messages.delete} />
          </button>
        )}
      </span>
    </div>
  );
}
