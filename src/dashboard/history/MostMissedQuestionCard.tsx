/*
 * Finds the question that the smallest share of teams got right and shows it with its category and
 * its wrong and right counts. The choice itself is made by `findMostMissedQuestion` on each
 * render, and the same result goes into the share text, so card and text name the same question.
 * When there is nothing to name, a short note takes the place of the question.
 */
import { defineMessages, useIntl } from 'react-intl';
import { findMostMissedQuestion } from './gameSummary';
import type { HistoryCategory } from './historyFinalState';
import type { ShareCardData } from './ShareModal';
import { buildMostMissedShareText } from './shareText';
import { SummaryCard } from './SummaryCard';
import styles from './MostMissedQuestionCard.module.css';

const messages = defineMessages({
  title: { id: 'app.gameHistory.detail.mostMissedTitle', defaultMessage: 'Most Missed Question' },
  noQuestionData: {
    id: 'app.gameHistory.detail.noQuestionData',
    defaultMessage: 'No question data available',
  },
  wrong: { id: 'app.gameHistory.detail.wrong', defaultMessage: 'Wrong' },
  right: { id: 'app.gameHistory.detail.right', defaultMessage: 'Right' },
});

export interface MostMissedQuestionCardProps {
  /**
   * The outer list holds rounds, the inner ones the categories of a round. The order matters:
   * between equal rates the question met first is shown.
   */
  roundCategories: readonly HistoryCategory[][];
  /**
   * Divides the right answers into a rate and gives the wrong count: with 4 teams and 1 right
   * answer, 3 are wrong.
   */
  totalTeams: number;
  gameId: number;
  onShare: (data: ShareCardData) => void;
}

export function MostMissedQuestionCard({
  roundCategories,
  totalTeams,
  gameId,
  onShare,
}: MostMissedQuestionCardProps) {
  const intl = useIntl();
  // Undefined when no question was both shown and not skipped; the share text is then empty.
  const question = findMostMissedQuestion(roundCategories, totalTeams);
  return (
    <SummaryCard
      title={intl.formatMessage(messages.title)}
      onShare={() =>
        onShare({
          cardType: 'most_missed',
          gameId,
          shareText: buildMostMissedShareText(intl, question),
        })
      }
    >
      {question ? (
        <>
          <span className={styles.category}>{question.categoryName}</span>
          <p className={styles.question}>{question.text}</p>
          <div className={styles.counts}>
            <div className={styles.wrong}>
              {intl.formatMessage(messages.wrong)} <strong>{question.wrong}</strong>
            </div>
            <div className={styles.right}>
              {intl.formatMessage(messages.right)} <strong>{question.right}</strong>
            </div>
          </div>
        </>
      ) : (
        <p className={styles.empty}>{intl.formatMessage(messages.noQuestionData)}</p>
      )}
    </SummaryCard>
  );
}
