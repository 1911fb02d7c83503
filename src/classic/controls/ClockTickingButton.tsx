import { defineMessages, FormattedMessage } from 'react-intl';
import { ControlPanelButton } from './ControlPanelButton';
import styles from './ClockTickingButton.module.css';
import { useControlKey } from './useControlKey';

const messages = defineMessages({
  timer: { id: 'app.controlpanel.play.timer', defaultMessage: 'Clock ticking ({seconds}s)' },
});

export interface ClockTickingButtonProps {
  /** Sets the clock signal when it is not set, clears it when it is. */
  onClockTicking: () => void;
  isActive: boolean;
  clockTickingTimeInSeconds: number;
  formattedMinutes: string;
  formattedSeconds: string;
}

/**
 * The clock: a click starts it, and X toggles it at any time, so X also stops a running clock,
 * which the button, disabled while it runs, cannot.
 */
export function ClockTickingButton({
  onClockTicking,
  isActive,
  clockTickingTimeInSeconds,
  formattedMinutes,
  formattedSeconds,
}: ClockTickingButtonProps) {
  useControlKey('X', onClockTicking);
  return (
    <ControlPanelButton
      title={
        <FormattedMessage {...messages.timer} values={{ seconds: clockTickingTimeInSeconds }} />
      }
      onClick={onClockTicking}
      disabled={isActive}
      icon={
        <span className={styles.time}>
          {formattedMinutes}
          <span className={styles.colon}>{'\u00a0:\u00a0'}</span>
          {formattedSeconds}
        </span>
      }
    />
  );
}
