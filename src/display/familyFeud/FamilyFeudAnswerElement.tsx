/*
 * Draws one row of the survey board and moves its text and points in or out as the row is shown or
 * hidden. A single play state, made from the shown flag and the answer's text, drives two tweens,
 * each attached by ref to its own span.
 */
import type { DisplayAnswer } from '../../shared/displayState';
import { AnswerNumber } from '../classic/AnswerNumber';
import { useDisplayTheme } from '../displayThemeContext';
import type { TweenOptions } from '../tween/tween';
import { useTween } from '../tween/useTween';
import { useTweenPlayState } from '../tween/useTweenPlayState';
import styles from './FamilyFeudAnswerElement.module.css';

const textSlide: TweenOptions = {
  from: { opacity: 0, translateX: 100 },
  to: { opacity: 1, translateX: 0 },
  duration: 1000,
  ease: 'elastic.out(0.1, 0.1)',
};

/**
 * Half a turn about the horizontal axis, fading in at the same time; it lasts as long as the
 * text's slide.
 */
const pointsTurn: TweenOptions = {
  from: { opacity: 0, rotateX: -180 },
  to: { opacity: 1, rotateX: 0 },
  duration: 1000,
  ease: 'elastic.in(0.1, 0.1)',
};

export interface FamilyFeudAnswerElementProps {
  answer: DisplayAnswer;
  /**
   * This flag alone decides what is uncovered; the row does not read the answer's own revealed
   * field.
   */
  isShown: boolean;
  index: number;
}

/** A row of the survey board: its number always, its text and points once uncovered. */
export function FamilyFeudAnswerElement({ answer, isShown, index }: FamilyFeudAnswerElementProps) {
  const theme = useDisplayTheme();
  const playState = useTweenPlayState({ isShown, uniqueId: answer.text });
  const textRef = useTween<HTMLSpanElement>(textSlide, playState);
  const pointsRef = useTween<HTMLSpanElement>(pointsTurn, playState);
  // Text and points are in the document even while covered; the tweens hide them by opacity. The
  // state of a row can therefore be read from data-revealed, not from whether its text exists.
  return (
    <li
      className="game-answers-element"
      style={{ borderBottomColor: theme.supportColor }}
      data-revealed={isShown}
    >
      <AnswerNumber index={index} />
      <span ref={textRef} className={styles.text} data-testid="answer-text">
        {answer.text}
      </span>
      <span ref={pointsRef} className={styles.points}>
        {answer.points}
      </span>
    </li>
  );
}
