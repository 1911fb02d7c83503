/*
 * Shows the rounded-up playing time of a question list beside an hourglass, leaving the sum to
 * playingTimeMinutes and the wording to the message catalogue.
 */
import { defineMessages, FormattedMessage } from 'react-intl';
import hourglassIcon from '../../../static/media/icon-hourglass.svg';
import { playingTimeMinutes } from './playingTime';
import styles from './PlayingTimeEstimate.module.css';

const messages = defineMessages({
  title: { id: 'app.controlpanel.children.playing_time', defaultMessage: 'Playing time' },
  minutes: {
    id: 'app.controlpanel.children.playing_time_minutes',
    defaultMessage: '~{minutes} min',
  },
});

export interface PlayingTimeEstimateProps {
  /**
   * The element type of the answers is left open because only their number is used.
   */
  questions?: readonly { answers: readonly unknown[] }[];
}

export function PlayingTimeEstimate({ questions }: PlayingTimeEstimateProps) {
  // Only a missing list hides the estimate: an empty array is truthy, so it goes on and shows "~0
  // min".
  if (!questions) return null;
  return (
    <div className={styles.estimate}>
      <img src={hourglassIcon} alt="" width={32} height={32} />
      <div>
        <div className={styles.title}>
          <FormattedMessage {...messages.title} />
        </div>
        <div className={styles.minutes}>
          <FormattedMessage
            {...messages.minutes}
            values={{ minutes: playingTimeMinutes(questions) }}
          />
        </div>
      </div>
    </div>
  );
}
