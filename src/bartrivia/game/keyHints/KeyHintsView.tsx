/*
 * Lists the game's keys beside what each one does. The hints for S and J are buttons, so a click
 * runs the same command as the key; those for Space, U and R are plain text. The two flags only
 * pick between the Show and Hide wording, and the view keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import styles from './KeyHintsView.module.css';

/**
 * Each overlay has a Show and a Hide text, worded for what the next press does: while the
 * scoreboard is up, its hint reads "Hide scoreboard".
 */
const messages = defineMessages({
  hintSpace: { id: 'app.barTrivia.control.hintSpace', defaultMessage: 'Progress game' },
  hintScoreboard: { id: 'app.barTrivia.control.hintScoreboard', defaultMessage: 'Show scoreboard' },
  hintHideScoreboard: {
    id: 'app.barTrivia.control.hintHideScoreboard',
    defaultMessage: 'Hide scoreboard',
  },
  hintUndo: { id: 'app.barTrivia.control.hintUndo', defaultMessage: 'Undo' },
  hintRedo: { id: 'app.barTrivia.control.hintRedo', defaultMessage: 'Redo' },
  hintJoinQr: { id: 'app.barTrivia.control.hintJoinQr', defaultMessage: 'Show Join QR' },
  hintHideJoinQr: { id: 'app.barTrivia.control.hintHideJoinQr', defaultMessage: 'Hide Join QR' },
});

export interface KeyHintsViewProps {
  isScoreboardShown: boolean;
  isJoinOverlayShown: boolean;
  /**
   * Called for showing and for hiding alike; no target state is passed, so the caller has to do
   * the toggling.
   */
  onScoreboard: () => void;
  onJoinOverlay: () => void;
}

/**
 * Returns a fragment because its parent differs: a list item for the plain hints, a button for the
 * clickable ones.
 */
function Hint({ keyName, children }: { keyName: string; children: ReactNode }) {
  return (
    <>
      <kbd className={styles.key}>{keyName}</kbd>
      <span>{children}</span>
    </>
  );
}

/** The page's keys; the overlay ones also act on a click, or Enter while focused. */
export function KeyHintsView({
  isScoreboardShown,
  isJoinOverlayShown,
  onScoreboard,
  onJoinOverlay,
}: KeyHintsViewProps) {
  return (
    <ul className={styles.hints}>
      <li className={styles.hint}>
        <Hint keyName="Space">
          <FormattedMessage {...messages.hintSpace} />
        </Hint>
      </li>
      <li>
        <button type="button" className={styles.hintButton} onClick={onScoreboard}>
          <Hint keyName="S">
            <FormattedMessage
              {...(isScoreboardShown ? messages.hintHideScoreboard : messages.hintScoreboard)}
            />
          </Hint>
        </button>
      </li>
      <li className={styles.hint}>
        <Hint keyName="U">
          <FormattedMessage {...messages.hintUndo} />
        </Hint>
      </li>
      <li className={styles.hint}>
        <Hint keyName="R">
          <FormattedMessage {...messages.hintRedo} />
        </Hint>
      </li>
      <li>
        <button type="button" className={styles.hintButton} onClick={onJoinOverlay}>
          <Hint keyName="J">
            <FormattedMessage
              {...(isJoinOverlayShown ? messages.hintHideJoinQr : messages.hintJoinQr)}
            />
          </Hint>
        </button>
      </li>
    </ul>
  );
}
