/*
 * Draws one answer of the question as a list item, with its letter, text, mark, share of the
 * picks, team badges and image. The caller passes the answer, its position and one context shared
 * by the whole list; the look comes from answerCardLook. Nothing is kept between calls, so a card
 * depends on its arguments alone.
 */
import type {
  AnswerMode,
  AnswerSubmission,
  BarTriviaTeam,
} from '../../../shared/domain/barTriviaTypes';
import type { BoardAnswer } from '../../../shared/domain/types';
import { answerCardLook, answerLetter, majorityShare } from './barTriviaGameRules';
import { teamColorFill } from '../../../shared/ui/teamColorContrast';
import styles from './BarTriviaGameDisplay.module.css';
import { Icon } from '../../../shared/ui/Icon';
import { MediaFileView } from '../../../shared/media/MediaFileView';

/** What every card of the screen shares: the question's answers, the picks and the teams. */
export interface AnswerCardContext {
  answers: readonly BoardAnswer[];
  answerMode: AnswerMode;
  submissions: readonly AnswerSubmission[];
  teams: readonly BarTriviaTeam[];
}

/**
 * Keyed by the tone that answerCardLook returns; plain adds no class, and the empty string is
 * filtered out when the class names are joined.
 */
const toneClass = {
  plain: '',
  correct: styles.correct,
  incorrect: styles.incorrect,
  selected: styles.selected,
} as const;

/**
 * A plain function rather than a component: the key on the returned item serves the caller's own
 * map. The index must be the answer's position in context.answers, since submissions name their
 * answer by that position.
 */
export function renderAnswerCard(answer: BoardAnswer, index: number, context: AnswerCardContext) {
  const { answers, answerMode, submissions, teams } = context;
  const look = answerCardLook(answer, answerMode);
  const isAnyRevealed = answers.some((each) => each.revealed);
  // One answer without an image turns the images off on all cards, so the list never mixes the two
  // kinds.
  const hasImages = answers.every((each) => each.imageFileId != null);
  const imageFileId = hasImages ? answer.imageFileId : null;
  // Picks stay hidden until this very answer is revealed. Badges follow the order of the
  // submissions, and a submission from a team that is not in the list gives no badge.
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
      {look.showsCheck && <Icon name="check" className={styles.mark} />}
      {look.showsWrongPick && (
        <Icon name="wrong" className={`${styles.mark} ${styles.wrongPick}`} />
      )}
      {answerMode === 'majorityRules' && isAnyRevealed && (
        <span className={styles.share}>{majorityShare(submissions, index)}%</span>
      )}
      {pickers.length > 0 && (
        <span className={styles.badges}>
          {pickers.map((team, at) => (
            <span
              key={`${team.id}-${at}`}
              className={styles.badge}
              style={teamColorFill(team.color)}
              title={team.name}
            >
              {team.emoji}
            </span>
          ))}
        </span>
      )}
      {imageFileId != null && (
        <MediaFileView
          fileId={imageFileId}
          mimeType={answer.imageMimeType}
          alt={answer.text}
          className={styles.answerImage}
        />
      )}
    </li>
  );
}
