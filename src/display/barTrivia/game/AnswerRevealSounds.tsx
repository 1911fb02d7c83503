import { useEffect, useRef } from 'react';
import type { VenueSounds } from '../../../shared/sounds/venueSounds';
import type { BoardAnswer } from '../../../shared/domain/types';
import { useEventSound } from '../../sounds/useEventSound';
import { newlyRevealed } from './barTriviaGameRules';

export interface AnswerRevealSoundsProps {
  answers: readonly BoardAnswer[];
  venueSounds?: VenueSounds;
}

/** One sound per reveal, however many answers it uncovers: correct wins over wrong. */
export function AnswerRevealSounds({ answers, venueSounds }: AnswerRevealSoundsProps) {
  const { playSound } = useEventSound(venueSounds);
  // Empty at first, so answers already revealed when the screen appears are heard too.
  const rememberedRef = useRef<ReadonlySet<number>>(new Set());
  useEffect(() => {
    const fresh = newlyRevealed(answers, rememberedRef.current);
    if (fresh.length > 0) {
      playSound(fresh.some((answer) => answer.correct) ? 'correctAnswer' : 'wrongAnswer');
    }
    rememberedRef.current = new Set(
      answers.filter((answer) => answer.revealed).map((answer) => answer.id),
    );
    // Only a change of the answers is a reveal; a new sound setting is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answers]);
  return null;
}
