import type { DisplayQuestion } from '../../shared/displayState';
import type { TweenOptions } from '../tween/tween';
import { useTween } from '../tween/useTween';
import { useTweenPlayState } from '../tween/useTweenPlayState';

// The motions of the two-team boards.

export const slideInFromBelow: TweenOptions = {
  from: { opacity: 0, translateY: 200 },
  to: { opacity: 1, translateY: 0 },
  duration: 2000,
  ease: 'elastic.out(0.1, 0.1)',
};

const titleDrop: TweenOptions = {
  from: { opacity: 0, translateY: -200 },
  to: { opacity: 1, translateY: 0 },
  duration: 2000,
  ease: 'elastic.out(0.1, 0.1)',
};

const answerRowsRise: TweenOptions = {
  from: { opacity: 0, translateY: 200 },
  to: { opacity: 1, translateY: 0 },
  duration: 1000,
  ease: 'elastic.in(0.1, 0.1)',
  stagger: 100,
};

/** A question's parts come in while it is shown; a new text starts them hidden. */
function useQuestionPlayState(question: DisplayQuestion) {
  return useTweenPlayState({ isShown: question.isShown, uniqueId: question.text ?? '' });
}

export function useQuestionTitleTween(question: DisplayQuestion) {
  return useTween<HTMLHeadingElement>(titleDrop, useQuestionPlayState(question));
}

/** The rows of an answer list, one after another; the list's rows are its children. */
export function useAnswerRowsTween(question: DisplayQuestion) {
  return useTween<HTMLOListElement>(answerRowsRise, useQuestionPlayState(question));
}
