/*
 * Checks the pure functions behind the settings form without rendering anything. The first group
 * feeds them the strings an input would deliver and compares the whole patch, so an extra field
 * with a value fails as well. The second walks the answer modes and compares the complete set of
 * visibility flags.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerMode } from '../../shared/domain/barTriviaTypes';
import { makeSettings } from '../../testing/barTriviaTestRecords';
import {
  answerModePatch,
  penaltyValuePatch,
  pointsPatch,
  shownSettingsFields,
  timeLimitPatch,
} from './roundSettingsPatches';

describe('round settings patches', () => {
  it.each<[AnswerMode, object]>([
    [
      'knockout',
      {
        answerMode: 'knockout',
        penaltyEnabled: true,
        penaltyType: 'percentage',
        penaltyValue: 100,
      },
    ],
    ['wager', { answerMode: 'wager' }],
  ])('choosing %s reports %o', (mode, expected) => {
    expect(answerModePatch(mode)).toEqual(expected);
  });

  // "0" is the choice for no limit and has to arrive as null, not as the number 0.
  it.each([
    ['0', null],
    ['45', 45],
  ])('time limit %s reports %s', (text, expected) => {
    expect(timeLimitPatch(text)).toEqual({ answerTimeLimit: expected });
  });

  it('reports points as a whole number', () => {
    expect(pointsPatch('500')).toEqual({ pointsPerQuestion: 500 });
  });

  // Parsing cuts "12.7" to 12 and turns "abc" and the empty text into 0. Then -5 is raised to 0
  // for both types, while 150 is lowered to 100 for a percentage alone.
  it.each([
    ['12.7', 'percentage', 12],
    ['abc', 'percentage', 0],
    ['', 'fixed', 0],
    ['-5', 'fixed', 0],
    ['-5', 'percentage', 0],
    ['150', 'percentage', 100],
    ['150', 'fixed', 150],
  ] as const)('penalty value %j as %s reports %i', (text, type, expected) => {
    expect(penaltyValuePatch(text, type)).toEqual({ penaltyValue: expected });
  });
});

describe('shownSettingsFields', () => {
  // With the penalty off, its checkbox still shows so that it can be turned on. In wager mode the
  // penalty stays hidden even when enabled.
  it.each<[AnswerMode, boolean, object]>([
    [
      'buzzerRace',
      true,
      { wrongAnswer: true, penalty: true, penaltyDetails: true, wagerBasis: false },
    ],
    [
      'everyoneFirst',
      false,
      { wrongAnswer: false, penalty: true, penaltyDetails: false, wagerBasis: false },
    ],
    [
      'everyoneAll',
      true,
      { wrongAnswer: false, penalty: true, penaltyDetails: true, wagerBasis: false },
    ],
    [
      'majorityRules',
      true,
      { wrongAnswer: false, penalty: true, penaltyDetails: true, wagerBasis: false },
    ],
    [
      'knockout',
      true,
      { wrongAnswer: false, penalty: true, penaltyDetails: true, wagerBasis: false },
    ],
    [
      'wager',
      true,
      { wrongAnswer: false, penalty: false, penaltyDetails: false, wagerBasis: true },
    ],
  ])('%s with the penalty %s', (answerMode, penaltyEnabled, expected) => {
    expect(shownSettingsFields(makeSettings({ answerMode, penaltyEnabled }))).toEqual(expected);
  });
});
