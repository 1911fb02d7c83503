/*
 * Shows how a question ended once its answer is revealed: the correct answer, the winner, the
 * other correct teams by place, and what everyone answered. firstAnswerOutcome does the sorting
 * out; this component looks up teams and answers for the submissions it returns and adds the
 * answer times. Parts without content are left out, except that a missing winner is said in words.
 */
import { defineMessages, useIntl } from 'react-intl';
import type { AnswerSubmission, BarTriviaTeam } from '../../../shared/domain/barTriviaTypes';
import type { BoardAnswer } from '../../../shared/domain/types';
import { useTween } from '../../tween/useTween';
import { answerLetter, answerTimeText, firstAnswerOutcome } from './barTriviaGameRules';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import styles from './BarTriviaGameDisplay.module.css';
import { MediaFileView } from '../../../shared/media/MediaFileView';
import { TeamBox } from './TeamBox';
import { Icon } from '../../../shared/ui/Icon';

const messages = defineMessages({
  correctAnswer: { id: 'app.barTrivia.display.correctAnswer', defaultMessage: 'CORRECT ANSWER' },
  winner: { id: 'app.barTrivia.display.winner', defaultMessage: 'WINNER' },
  noWinner: { id: 'app.barTrivia.display.noWinner', defaultMessage: 'No winner' },
  alsoCorrect: { id: 'app.barTrivia.display.alsoCorrect', defaultMessage: 'Also Correct' },
  whatEveryoneAnswered: {
    id: 'app.barTrivia.display.whatEveryoneAnswered',
    defaultMessage: 'What Everyone Answered',
  },
});

export interface FirstAnswerResultsProps {
  answers: readonly BoardAnswer[];
  submissions: readonly AnswerSubmission[];
  teams: readonly BarTriviaTeam[];
  /**
   * Undefined when there is no winner; the other correct teams can still be listed then.
   */
  winningTeamId: string | undefined;
  /**
   * The start from which answer times are measured; without it the rows appear without a time.
   */
  openedAt: number | null;
}

/**
 * Defined outside the component, so each render hands the tween the same object.
 */
const slideIn = {
  from: { opacity: 0, translateY: 20 },
  to: { opacity: 1, translateY: 0 },
  duration: 400,
  ease: 'elastic.out(0.1, 0.1)',
} as const;

export function FirstAnswerResults({
  answers,
  submissions,
  teams,
  winningTeamId,
  openedAt,
}: FirstAnswerResultsProps) {
  const intl = useIntl();
  const ref = useTween<HTMLElement>(slideIn, 'play');
  const outcome = firstAnswerOutcome(answers, submissions, teams, winningTeamId);
  // The same rule as on the answer cards: the correct answer shows its image only if no answer
  // lacks one.
  const hasImages = answers.every((answer) => answer.imageFileId != null);
  // Null draws nothing in JSX, so a winner without a known submission still appears, just without
  // a time.
  const timeOf = (submission: AnswerSubmission | undefined) =>
    submission && openedAt ? answerTimeText(submission.submittedAt, openedAt) : null;
  // Submissions carry only a team id, and the team may no longer be in the list, so callers must
  // handle undefined.
  const teamOf = (id: string) => teams.find((team) => team.id === id);
  return (
    <section ref={ref} className={styles.results}>
      {outcome.correctAnswer && (
        <div>
          <h3>{intl.formatMessage(messages.correctAnswer)}</h3>
          <div className={`${styles.answerCard} ${styles.correct}`}>
            {outcome.correctAnswer.text}
            {hasImages && outcome.correctAnswer.imageFileId != null && (
              <MediaFileView
                fileId={outcome.correctAnswer.imageFileId}
                mimeType={outcome.correctAnswer.imageMimeType}
                alt={outcome.correctAnswer.text}
                className={styles.answerImage}
              />
            )}
          </div>
        </div>
      )}
      {outcome.winner ? (
        <div>
          <h3>{intl.formatMessage(messages.winner)}</h3>
          <div className={styles.winner}>
            <TeamBox team={outcome.winner} /> {timeOf(outcome.winnerSubmission)}
          </div>
        </div>
      ) : (
        <p>{intl.formatMessage(messages.noWinner)}</p>
      )}
      {outcome.alsoCorrect.length > 0 && (
        <div>
          <h3>{intl.formatMessage(messages.alsoCorrect)}</h3>
          <ol aria-label={intl.formatMessage(messages.alsoCorrect)}>
            {outcome.alsoCorrect.map(({ place, submission }) => {
              // The place was given before this lookup, so a skipped team leaves a gap: if the
              // team at place 2 is not found, the rows start at 3. That is why the number is taken
              // from the outcome and not from the row's position.
              const team = teamOf(submission.teamId);
              if (!team) return null;
              return (
                <li key={submission.teamId} style={teamColorFill(team.color)}>
                  {place}. <span aria-hidden>{team.emoji}</span> {team.name} {timeOf(submission)}
                </li>
              );
            })}
          </ol>
        </div>
      )}
      {outcome.everyone.length > 0 && (
        <div>
          <h3>{intl.formatMessage(messages.whatEveryoneAnswered)}</h3>
          <ul>
            {outcome.everyone.map((submission) => {
              // The row's key is the team id, which needs a team to appear at most once among
              // these submissions.
              const team = teamOf(submission.teamId);
              // The index points into the full list in its original order and also gives the
              // letter. One outside the list yields undefined, and the row is dropped.
              const answer = answers[submission.answerIndex];
              if (!team || !answer) return null;
              return (
                <li
                  key={submission.teamId}
                  className={submission.isCorrect ? styles.rightRow : styles.wrongRow}
                  style={{ borderLeftColor: team.color }}
                >
                  <span aria-hidden>{team.emoji}</span> {team.name}{' '}
                  {answerLetter(submission.answerIndex)}. {answer.text} {timeOf(submission)}{' '}
                  <Icon name={submission.isCorrect ? 'check' : 'wrong'} />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </section>
  );
}
