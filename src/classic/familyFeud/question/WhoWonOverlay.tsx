/*
 * Draws a dialog that asks which team won and hands the pick to its parent. It holds no open
 * state: neither closing nor picking hides it until the parent changes isOpen.
 */
import { useId } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import giraffe from '../../../../static/media/control-giraffe.svg';
import { CloseButton } from '../../../shared/ui/CloseButton';
import type { ClassicTeam } from '../../../shared/domain/types';
import { TeamChoiceList } from '../../controls/TeamChoiceList';
import styles from './WhoWonOverlay.module.css';

const messages = defineMessages({
  whoWon: { id: 'app.controlpanel.questions.who_won', defaultMessage: 'Who won?' },
});

export interface WhoWonOverlayProps {
  teams: readonly ClassicTeam[];
  isOpen: boolean;
  onClose: () => void;
  /**
   * A pick does not call onClose as well, so the parent has to let isOpen turn false after it.
   */
  onSelectedTeam: (teamIndex: number) => void;
}

/** The choice of the question's winner, over the whole page. */
export function WhoWonOverlay({ teams, isOpen, onClose, onSelectedTeam }: WhoWonOverlayProps) {
  // Called before the early return because React needs the same hooks on every render. The id
  // links the dialog to its heading, which gives it its accessible name.
  const titleId = useId();
  if (!isOpen) return null;
  return (
    <div className={styles.overlay} role="dialog" aria-labelledby={titleId}>
      <div className={styles.close}>
        <CloseButton onClick={onClose} />
      </div>
      <div className={styles.heading}>
        <img src={giraffe} alt="" width={120} height={160} />
        <h1 id={titleId} className={styles.title}>
          <FormattedMessage {...messages.whoWon} />
        </h1>
      </div>
      <TeamChoiceList teams={teams} onTeamSelected={onSelectedTeam} />
    </div>
  );
}
