/*
 * Checks the builders that turn source questions into board questions and make ids, drag keys and
 * penalty amounts, along with the shuffle they use. Code that needs time or randomness mostly runs
 * inside a fixed rules environment, so its results repeat. The drag-key counter is module state
 * shared by these tests, so expectations about it are relative or start from a number far above
 * the earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { fixedRulesEnvironment, withRulesEnvironment } from '../rulesEnvironment';
import { shuffled } from '../random';
import {
  buildBarTriviaCategories,
  continueDndKeysAbove,
  newMemberId,
  newRoundId,
  newTeamId,
  nextDndKey,
  penaltyAmount,
  toBarTriviaQuestion,
} from './barTriviaBuilders';
import { initialBarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  START,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeSourceQuestion,
} from '../../testing/barTriviaTestRecords';

const inFixedEnv = <T>(fn: () => T): T => withRulesEnvironment(fixedRulesEnvironment(START), fn);

describe('id makers', () => {
  it.each([
    ['team', newTeamId],
    ['member', newMemberId],
    ['round', newRoundId],
  ])('%s ids carry the prefix, the time and up to seven base-36 characters', (prefix, make) => {
    const id = inFixedEnv(make);
    // The suffix is cut from the base-36 text of a random number, after its leading "0."; a short
    // fraction leaves fewer than seven characters.
    expect(id).toMatch(new RegExp(`^${prefix}-${START}-[0-9a-z]{1,7}$`));
  });
});

describe('drag keys', () => {
  it('rise with every key and continue above the highest key of a restored game', () => {
    // The counter's start depends on what ran before, so the first number is read from the key,
    // with slice(2) dropping "dk".
    const first = Number(nextDndKey().slice(2));
    expect(nextDndKey()).toBe(`dk${first + 1}`);
    // One state carries its key in a round's list and the other in the live categories, since both
    // places are searched.
    const restored = {
      ...initialBarTriviaState,
      roundCategories: {
        r1: [makeCategory('A', [makeQuestion(1, [true], { dndKey: 'dk900012' })])],
      },
    };
    const earlier = {
      ...initialBarTriviaState,
      categories: [makeCategory('A', [makeQuestion(2, [true], { dndKey: 'dk900020' })])],
    };
    continueDndKeysAbove(restored, earlier);
    // The highest key found is 900020, from the second state, so the next one is 900021.
    expect(nextDndKey()).toBe('dk900021');
    // A lower restored key never lowers the counter.
    continueDndKeysAbove(restored);
    expect(nextDndKey()).toBe('dk900022');
  });
});

describe('toBarTriviaQuestion', () => {
  // With points [0, 100, 0, 50] the question is worth 50: the last answer above 0 decides, not the
  // highest.
  it.each([
    ['the last right answer', [0, 100, 0, 50], 50, [false, true, false, true]],
    ['no answer above 0', [0, 0], 0, [false, false]],
  ])('takes its points from %s', (_name, answerPoints, points, correct) => {
    const source = makeSourceQuestion(7, { answerPoints, audioFileId: 3 });
    const question = inFixedEnv(() => toBarTriviaQuestion(source, false));
    expect(question.points).toBe(points);
    // The answers come back shuffled, so they are put in id order before their correctness is
    // compared with the source order.
    const byId = [...question.answers].sort((a, b) => a.id - b.id);
    expect(byId.map((a) => a.correct)).toEqual(correct);
    expect(question).toMatchObject({ id: 7, isShown: false, skipped: false, audioFileId: 3 });
    expect(question.answers.every((a) => !a.answered && !a.revealed)).toBe(true);
    expect(question.dndKey).toBeUndefined();
  });

  it('adds a drag key when one is wanted', () => {
    expect(inFixedEnv(() => toBarTriviaQuestion(makeSourceQuestion(1), true)).dndKey).toMatch(
      /^dk\d+$/,
    );
  });
});

describe('buildBarTriviaCategories', () => {
  it('groups by category name in order of first appearance, sorted by points, stable', () => {
    // The second answer is worth 0, so top becomes the points of the question and thus its sort
    // key.
    const q = (id: number, category: { id: number; name: string }, top: number) =>
      makeSourceQuestion(id, { category, answerPoints: [top, 0] });
    const sports = { id: 5, name: 'Sports' };
    const music = { id: 6, name: 'Music' };
    const categories = inFixedEnv(() =>
      buildBarTriviaCategories(
        [
          q(1, sports, 300),
          q(2, music, 100),
          q(3, { id: 9, name: 'Sports' }, 100),
          q(4, sports, 300),
          q(5, sports, 200),
        ],
        false,
      ),
    );
    // Question 3 joins Sports by name although its category id is 9, and the group keeps id 5 from
    // question 1. Sorting 300, 100, 300, 200 gives 3, 5, 1, 4, with 1 before 4 because they tie.
    expect(categories.map((c) => [c.id, c.name, c.questions.map((x) => x.id)])).toEqual([
      [5, 'Sports', [3, 5, 1, 4]],
      [6, 'Music', [2]],
    ]);
  });
});

describe('penaltyAmount', () => {
  // Half of 25 is 12.5 and a quarter of 30 is 7.5, which round up to 13 and 8. The fixed penalty
  // ignores the points per question.
  it.each([
    ['percentage', 100, 50, 50],
    ['percentage', 25, 50, 13],
    ['percentage', 30, 25, 8],
    ['fixed', 100, 30, 30],
  ] as const)('%s of %i at %i is %i', (penaltyType, pointsPerQuestion, penaltyValue, amount) => {
    expect(penaltyAmount(makeSettings({ penaltyType, pointsPerQuestion, penaltyValue }))).toBe(
      amount,
    );
  });
});

describe('shuffled', () => {
  it('keeps every item, leaves its input alone and follows the rules environment', () => {
    const items = [1, 2, 3, 4, 5, 6];
    const once = inFixedEnv(() => shuffled(items));
    // The default sort compares items as text, which gives number order here because they are
    // single digits.
    expect([...once].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
    // A new fixed environment repeats the same random sequence, so the order comes out the same.
    expect(inFixedEnv(() => shuffled(items))).toEqual(once);
  });
});
