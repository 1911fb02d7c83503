import { useEffect, useRef } from 'react';
import type { BarTriviaDisplayProps } from '../../shared/displayState';
import { detectSoundEvents } from '../../shared/sounds/detectSoundEvents';
import { useEventSound } from '../sounds/useEventSound';
import { prefetchQuestionImages } from './prefetchQuestionImages';

/**
 * The work a bar-trivia record sets off besides drawing: the event sounds of what changed
 * since the record before, and the next question's pictures fetched ahead of time. The cues to
 * the phones go out from the main window, which holds the store.
 */
export function useBarTriviaDisplayEffects(displayProps: BarTriviaDisplayProps) {
  const { playSound } = useEventSound(displayProps.venueSounds);
  const previousRef = useRef<BarTriviaDisplayProps | undefined>(undefined);

  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = displayProps;
    for (const event of detectSoundEvents(previous, displayProps)) playSound(event);
  }, [displayProps, playSound]);

  const question = displayProps.currentQuestion;
  // Records of the same question come often (answers marked, scores moved); fetch once per question.
  const prefetchedIdRef = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!question || question.id === prefetchedIdRef.current) return;
    prefetchedIdRef.current = question.id;
    prefetchQuestionImages(question);
  }, [question]);
}
