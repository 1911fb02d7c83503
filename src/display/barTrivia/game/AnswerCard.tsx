import type {
  AnswerMode,
  AnswerSubmission,
  BarTriviaTeam,
} from '../../../shared/domain/barTriviaTypes';
import type { BoardAnswer } from '../../../shared/domain/types';
import { answerCardLook, answerLetter, majorityShare } from './barTriviaGameRules';
import styles from './BarTriviaGameDisplay.module.css';
import { GameImage } from './GameImage';

/** What every card of the screen shares: the question's answers, the picks and the teams. */
export interface AnswerCardContext {
  answers: readonly BoardAnswer[];
  answerMode: AnswerMode;
  submissions: readonly AnswerSubmission[];
  teams: readonly BarTriviaTeam[];
}

const toneClass = {
  plain: '',
  correct: styles.correct,
  incorrect: styles.incorrect,
  selected: styles.selected,
} as const;

export function renderAnswerCard(answer: BoardAnswer, index: number, context: AnswerCardContext) {
  const { answers, answerMode, submissions, teams } = context;
  const look = answerCardLook(answer, answerMode);
  const isAnyRevealed = answers.some((each) => each.revealed);
  const hasImages = answers.every((each) => each.imageFileId != null);
  const imageFileId = hasImages ? answer.imageFileId : null;
  const pickers = answer.revealed
    ? submissions
        .filter((submission) => submission.answerIndex === index)
        .flatMap((submission) => teams.filter((team) => team.id === submission.teamId))
    : [];
  return (
    <li
      key={answer.id}
      data-testid="answer-card"
      className={[
        styles.answerCard,
        toneClass[look.tone],
        imageFileId != null ? styles.imageCard : '',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <span className={styles.letter}>{answerLetter(index)}</span>
      <span className={styles.answerText}>{answer.text}</span>
      {look.showsCheck && <span className={styles.mark}>✓</span>}
      {look.showsWrongPick && <span className={`${styles.mark} ${styles.wrongPick}`}>✗</span>}
      {answerMode === 'majorityRules' && isAnyRevealed && (
        <span className={styles.share}>{majorityShare(submissions, index)}%</span>
      )}
      {pickers.length > 0 && (
        <span className={styles.badges}>
          {pickers.map((team, at) => (
            <span
              key={`${team.id}-${at}`}
              className={styles.badge}
              style={{ background: team.color }}
              title={team.name}
            >
              {team.emoji}
            </span>
          ))}
        </span>
      )}
      {imageFileId != null && (
        <GameImage fileId={imageFileId} alt={answer.text} className={styles.answerImage} />
      )}
    </li>
  );
}
