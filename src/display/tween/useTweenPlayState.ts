import { useState } from 'react';
import type { TweenPlayState } from './tween';

export interface TweenPlayStateInput {
  isShown: boolean;
  /** The shown thing's text; a new one starts hidden instead of running backwards. */
  uniqueId: string;
}

/** The id an element remembers as shown after this render. */
export function nextShownId(
  { isShown, uniqueId }: TweenPlayStateInput,
  shownId: string | null,
): string | null {
  if (isShown) return uniqueId;
  return shownId === uniqueId ? shownId : null;
}

export function pickTweenPlayState(
  { isShown, uniqueId }: TweenPlayStateInput,
  shownId: string | null,
): TweenPlayState {
  if (isShown) return 'play';
  return shownId === uniqueId ? 'reverse' : 'stop';
}

export function useTweenPlayState(input: TweenPlayStateInput): TweenPlayState {
  const [shownId, setShownId] = useState<string | null>(null);
  const next = nextShownId(input, shownId);
  // Kept in state and updated while drawing, so the mark follows the id without an extra pass.
  if (next !== shownId) setShownId(next);
  return pickTweenPlayState(input, shownId);
}
