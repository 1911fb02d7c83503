/*
 * Draws the whole Jeopardy display from an in-progress record and checks its two faces: the
 * category board before a question is picked, and the question with its options afterwards. The
 * board is read through roles and data attributes, the option colours through the tweens that the
 * test setup records.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { QuestionCategory } from '../../shared/domain/quizTypes';
import {
  installClassicDisplay,
  makeDisplayAnswer,
  makeDisplayQuestion,
  makeInProgressProps,
} from '../../testing/classicDisplayTestSetup';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { JeopardyDisplay } from './JeopardyDisplay';

const { tweens, draw } = installClassicDisplay();
installFakeDesktopBridge();

/**
 * One cell of each kind, so that both values of data-shown appear. The cast admits records that
 * hold only these fields.
 */
const categories = [
  {
    id: 1,
    name: 'Rivers',
    questions: [
      { points: 100, isShown: true },
      { points: 200, isShown: false },
    ],
  },
] as QuestionCategory[];

const answers = [
  makeDisplayAnswer({ text: 'Danube', correct: true }),
  makeDisplayAnswer({ text: 'Thames', correct: false }),
];

describe('JeopardyDisplay', () => {
  it('shows the board with no cell to choose until a question is picked', () => {
    // Neither text nor answers, as long as nothing is picked.
    const question = makeDisplayQuestion({ isShown: false, text: undefined, answers: [] });
    draw(<JeopardyDisplay displayState={makeInProgressProps({ question, categories })} />);
    expect(screen.getByRole('columnheader', { name: 'Rivers' })).toBeTruthy();
    const cells = screen.getAllByRole('button');
    expect(cells.map((cell) => [cell.textContent, cell.dataset.shown])).toEqual([
      ['$100', 'true'],
      ['$200', 'false'],
    ]);
    // The cell still marked false is disabled as well, since the audience's board offers no
    // choice.
    expect(cells.every((cell) => cell.hasAttribute('disabled'))).toBe(true);
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('shows the picked question in place of the board, each option turning to its colour', () => {
    const question = makeDisplayQuestion({ text: 'The longest river?', answers });
    draw(<JeopardyDisplay displayState={makeInProgressProps({ question, categories })} />);
    expect(screen.getByRole('heading', { name: 'The longest river?' })).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    // Finds the recorded tween whose first target holds exactly this text and reads the colour it
    // ends in. Without such a tween the result is undefined and the comparison fails.
    const colourOf = (text: string) =>
      tweens().tweens.find((made) => made.targets[0]?.textContent === text)?.options.to.color;
    expect([colourOf('Danube'), colourOf('Thames')]).toEqual(['#FFC500', '#6c757d']);
  });
});
