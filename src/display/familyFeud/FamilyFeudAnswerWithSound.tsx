/*
 * Joins a survey row to its sound: the answer's revealed flag feeds both the transition hook and
 * the row's shown state, so the two follow the same change.
 */
import { memo } from 'react';
import type { DisplayAnswer } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import { turnsTrue } from '../sounds/transitions';
import { useTransitionSound } from '../sounds/useTransitionSound';
import { FamilyFeudAnswerElement } from './FamilyFeudAnswerElement';

/** A survey answer that sounds when the host uncovers it. */
export const FamilyFeudAnswerWithSound = memo(function FamilyFeudAnswerWithSound({
  answer,
  index,
}: {
  answer: DisplayAnswer;
  index: number;
}) {
  // Uncovering again after a hide counts as a new turn to true; a row that mounts already revealed
  // stays silent.
  useTransitionSound({ file: SoundFile.OnShown, value: answer.revealed, isTransition: turnsTrue });
  return <FamilyFeudAnswerElement answer={answer} isShown={answer.revealed} index={index} />;
});
