/*
 * Pins the rules behind the open jeopardy question as plain functions, without a store or
 * rendering. The tables for options, Next and the cover share three progress states, open, won and
 * skipped; the team boxes, clicks and counter bring inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  correctAnswerToShow,
  isAnswerOptionEnabled,
  isNextQuestionHighlighted,
  jeopardyTeamBoxState,
  questionCount,
  teamIndexToChoose,
} from './jeopardyQuestionRules';

const open = { winningTeam: undefined, skipped: false };
/**
 * The rules compare winningTeam with undefined, so a win by team 0 counts as well.
 */
const won = { winningTeam: 1, skipped: false };
const skipped = { winningTeam: undefined, skipped: true };

describe('answer options', () => {
  // Being answered closes one option; a win or a skip closes them all, even unanswered ones.
  it.each([
    ['an open option of an open question', false, open, true],
    ['an answered option', true, open, false],
    ['any option of a won question', false, won, false],
    ['any option of a skipped question', false, skipped, false],
  ])('%s is enabled: %s', (_, answered, question, enabled) => {
    expect(isAnswerOptionEnabled({ answered }, question)).toBe(enabled);
  });
});

describe('Next question', () => {
  // Team 0 is a real answering team, so the first row would fail if the rule tested for truth
  // instead of undefined. The last row shows that a skip alone does not highlight Next.
  it.each([
    [open, 0, false],
    [open, undefined, true],
    [won, undefined, true],
    [skipped, 1, false],
  ])('on %j with current team %s is highlighted: %s', (question, current, highlighted) => {
    expect(isNextQuestionHighlighted(question, current)).toBe(highlighted);
  });
});

describe('team boxes of the question view', () => {
  // Keyed by the team index as a string. Team 0 failed but stands at 0 points and is still
  // offered; team 1 at -50 is not.
  const teams = { '0': { points: 0, fails: 1 }, '1': { points: -50, fails: 1 } };
  it.each([
    [
      'the answering team',
      undefined,
      0,
      0,
      { isSelected: true, highlighted: false, disabled: false },
    ],
    [
      'another team while one answers',
      undefined,
      0,
      1,
      { isSelected: false, highlighted: false, disabled: false },
    ],
    [
      'a team without points while nobody answers',
      undefined,
      undefined,
      0,
      { isSelected: false, highlighted: true, disabled: false },
    ],
    [
      'a team that lost points while nobody answers',
      undefined,
      undefined,
      1,
      { isSelected: false, highlighted: false, disabled: false },
    ],
    [
      'a team once the question is won',
      0,
      0,
      0,
      { isSelected: false, highlighted: false, disabled: true },
    ],
    [
      'a team absent from the records',
      undefined,
      undefined,
      3,
      { isSelected: false, highlighted: true, disabled: false },
    ],
  ])('%s', (_, winningTeam, current, teamIndex, state) => {
    expect(jeopardyTeamBoxState({ winningTeam, teams }, current, teamIndex)).toEqual(state);
  });

  it.each([
    [0, 0, undefined],
    [0, 1, 1],
    [undefined, 1, 1],
  ])('a click with team %s answering on box %i chooses %s', (current, box, chosen) => {
    expect(teamIndexToChoose(current, box)).toBe(chosen);
  });
});

describe('the correct-answer cover', () => {
  // Two right options pin that the first one in order is shown: Paris, not Lyon. The slice below
  // keeps just Rome, so no text is left to show.
  const answers = [
    { text: 'Rome', correct: false },
    { text: 'Paris', correct: true },
    { text: 'Lyon', correct: true },
  ];
  it.each([
    ['an open question', open, answers, undefined],
    ['a won question', won, answers, 'Paris'],
    ['a skipped question', skipped, answers, 'Paris'],
    ['a skipped question without a right option', skipped, answers.slice(0, 1), undefined],
  ])('%s shows %s', (_, progress, options, text) => {
    expect(correctAnswerToShow({ ...progress, answers: options.map(toAnswer) })).toBe(text);
  });
});

function toAnswer({ text, correct }: { text: string; correct: boolean }) {
  return { id: 0, text, correct, points: correct ? 100 : 0, answered: false, revealed: false };
}

describe('the question counter', () => {
  // The index counts the shown flags and ignores their places: second, third and fifth of five
  // give 3 of 5.
  it.each([
    [[true, false, false], { index: 1, total: 3 }],
    [[false, true, true, false, true], { index: 3, total: 5 }],
  ])('shown flags %j count as %j', (shown, count) => {
    expect(questionCount(shown.map((isShown) => ({ isShown })))).toEqual(count);
  });
});
