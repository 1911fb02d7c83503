/*
 * Shows one line about the buzzer under the question. An open buzzer calls the teams to buzz in
 * or, in the modes where everyone answers, to answer, with a count of those who have. A claimed
 * buzzer names the claiming team. The props decide it all, and the first matching case wins.
 */
import { defineMessages, useIntl } from 'react-intl';
import type {
  AnswerMode,
  AnswerSubmission,
  BarTriviaTeam,
  BuzzerState,
} from '../../../shared/domain/barTriviaTypes';
import { activeTeamsOf, isEveryoneMode } from './barTriviaGameRules';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import styles from './BarTriviaGameDisplay.module.css';

const messages = defineMessages({
  buzzInNow: { id: 'app.barTrivia.display.buzzInNow', defaultMessage: 'BUZZ IN NOW!' },
  answerNow: { id: 'app.barTrivia.display.answerNow', defaultMessage: 'ANSWER NOW!' },
  teamsAnswered: {
    id: 'app.barTrivia.display.teamsAnswered',
    defaultMessage: '{count} of {total, plural, one {# team} other {# teams}} answered',
  },
  buzzedIn: { id: 'app.barTrivia.display.buzzedIn', defaultMessage: 'BUZZED IN!' },
});

export interface BuzzerStatusProps {
  buzzerState: BuzzerState;
  answerMode: AnswerMode;
  submissions: readonly AnswerSubmission[];
  teams: readonly BarTriviaTeam[];
  claimer: BarTriviaTeam | undefined;
}

export function BuzzerStatus({
  buzzerState,
  answerMode,
  submissions,
  teams,
  claimer,
}: BuzzerStatusProps) {
  const intl = useIntl();
  // This case must come first, since the next one tests only for open and relies on the other
  // modes being gone.
  if (buzzerState === 'open' && !isEveryoneMode(answerMode)) {
    return <p className={styles.blinking}>{intl.formatMessage(messages.buzzInNow)}</p>;
  }
  // The count appears with the first submission. Its total comes from activeTeamsOf rather than
  // the full list, so two submissions among three such teams read "2 of 3 teams answered".
  if (buzzerState === 'open') {
    return (
      <div>
        <p className={styles.blinking}>{intl.formatMessage(messages.answerNow)}</p>
        {submissions.length > 0 && (
          <p className={styles.buzzer}>
            {intl.formatMessage(messages.teamsAnswered, {
              count: submissions.length,
              total: activeTeamsOf(teams).length,
            })}
          </p>
        )}
      </div>
    );
  }
  // A claim whose team was not found falls through to null, and nothing is drawn.
  if (buzzerState === 'claimed' && claimer) {
    return (
      <div className={styles.claim} style={teamColorFill(claimer.color)}>
        <span aria-hidden>{claimer.emoji}</span> {claimer.name}{' '}
        <strong>{intl.formatMessage(messages.buzzedIn)}</strong>
      </div>
    );
  }
  return null;
}
