// Which event sounds a new bar-trivia record calls for, compared with the record before it.
import type { BarTriviaDisplayProps } from '../displayState';
import type { SoundEvent } from '../domain/types';

/** In the order they play: a new question, the game's end, a claimed buzzer. */
export function detectSoundEvents(
  previous: BarTriviaDisplayProps | undefined,
  next: BarTriviaDisplayProps | undefined,
): SoundEvent[] {
  // The first record describes a game already under way: nothing in it is new.
  if (!previous || !next) return [];
  const events: SoundEvent[] = [];
  const nextQuestionId = next.currentQuestion?.id;
  if (nextQuestionId !== undefined && nextQuestionId !== previous.currentQuestion?.id) {
    events.push('questionAppears');
  }
  if (next.stage === 'finished' && previous.stage !== 'finished') events.push('gameFinished');
  if (next.buzzerState === 'claimed' && previous.buzzerState !== 'claimed') events.push('buzzIn');
  return events;
}
