import { memo } from 'react';
import type { DisplayAnswer } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { turnsTrue } from '../sounds/transitions';
import { useTransitionSound } from '../sounds/useTransitionSound';
import { GameAnswersElementRenderer } from './GameAnswersElementRenderer';

export interface JeopardyAnswerWithSoundProps {
  answer: DisplayAnswer;
  index: number;
  /** A skipped question shows its options without a sound. */
  questionSkipped: boolean;
}

/** An answer option that sounds right or wrong when it is revealed. */
export const JeopardyAnswerWithSound = memo(function JeopardyAnswerWithSound({
  answer,
  index,
  questionSkipped,
}: JeopardyAnswerWithSoundProps) {
  useTransitionSound({
    file: answer.correct ? SoundFile.OnShown : SoundFile.NormalFail,
    value: answer.revealed,
    isTransition: turnsTrue,
    isSilenced: questionSkipped,
  });
  return <GameAnswersElementRenderer answer={answer} isShown={answer.revealed} index={index} />;
});
