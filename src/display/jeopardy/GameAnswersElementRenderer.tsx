/*
 * Draws one answer option as a numbered list item whose text is turned over by a tween. The
 * revealed flag and the answer text make up the play state, and that play state is handed to the
 * tween built from the answer's correctness. The flag and the correctness also go onto the item as
 * data attributes.
 */
import type { DisplayAnswer } from '../../shared/displayState';
import type { PaletteColor } from '../../shared/domain/palette';
import { AnswerNumber } from '../classic/AnswerNumber';
import { useDisplayTheme } from '../displayThemeContext';
import type { TweenOptions } from '../tween/tween';
import { useTween } from '../tween/useTween';
import { useTweenPlayState } from '../tween/useTweenPlayState';
import styles from './GameAnswersElementRenderer.module.css';

// The palette's colours; the game window takes nothing but types from the state folder.
const bodyColor: PaletteColor = '#ffffff';
const correctColor: PaletteColor = '#FFC500';
const wrongColor: PaletteColor = '#6c757d';

/**
 * Both ends name a colour, so a correct option goes from #ffffff to #FFC500 and a wrong one to
 * #6c757d. The full 360 degrees bring the text back upright.
 */
const turnToMark = (correct: boolean): TweenOptions => ({
  from: { rotateX: 0, color: bodyColor },
  to: { rotateX: 360, color: correct ? correctColor : wrongColor },
  duration: 1000,
  ease: 'elastic.out(0.1, 0.1)',
});

export interface GameAnswersElementRendererProps {
  answer: DisplayAnswer;
  isShown: boolean;
  index: number;
}

/** An answer option, always readable; revealing turns it over into its right or wrong colour. */
export function GameAnswersElementRenderer({
  answer,
  isShown,
  index,
}: GameAnswersElementRendererProps) {
  const theme = useDisplayTheme();
  // The answer text serves as the id, so another text reaches the play state as a different id
  // even when isShown stays the same.
  const playState = useTweenPlayState({ isShown, uniqueId: answer.text });
  const textRef = useTween<HTMLSpanElement>(turnToMark(answer.correct), playState);
  return (
    <li
      className={styles.element}
      style={{ borderBottomColor: theme.supportColor }}
      data-revealed={isShown}
      data-correct={answer.correct}
    >
      <AnswerNumber index={index} />
      <span ref={textRef} className={styles.text} data-testid="answer-text">
        {answer.text}
      </span>
    </li>
  );
}
