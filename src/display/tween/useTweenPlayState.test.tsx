/*
 * Feeds the hook a sequence of inputs, one per render, and compares the play state seen after each
 * with the expected list.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TweenPlayState } from './tween';
import { useTweenPlayState, type TweenPlayStateInput } from './useTweenPlayState';

const shown = (uniqueId: string): TweenPlayStateInput => ({ isShown: true, uniqueId });
const hidden = (uniqueId: string): TweenPlayStateInput => ({ isShown: false, uniqueId });

describe('useTweenPlayState', () => {
  // In the Q1, Q2, Q1 row the hidden Q2 clears the remembered id, so the returning Q1 no longer
  // matches it and gives 'stop', not 'reverse'.
  it.each<[string, TweenPlayStateInput[], TweenPlayState[]]>([
    ['hidden from the start holds still', [hidden('Q1')], ['stop']],
    ['shown then hidden runs back', [shown('Q1'), hidden('Q1')], ['play', 'reverse']],
    ['a new text while hidden starts hidden', [shown('Q1'), hidden('Q2')], ['play', 'stop']],
    [
      'a new text forgets the old one',
      [shown('Q1'), hidden('Q2'), hidden('Q1')],
      ['play', 'stop', 'stop'],
    ],
    [
      'shown again plays again',
      [shown('Q1'), hidden('Q1'), shown('Q1')],
      ['play', 'reverse', 'play'],
    ],
  ])('%s', (_case, inputs, expected) => {
    const { result, rerender } = renderHook(
      (input: TweenPlayStateInput) => useTweenPlayState(input),
      {
        initialProps: inputs[0],
      },
    );
    const seen = [result.current];
    // The first input was already used as the initial props, and its result opens `seen`; only the
    // later ones need a rerender.
    for (const input of inputs.slice(1)) {
      rerender(input);
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
