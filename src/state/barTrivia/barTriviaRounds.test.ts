/*
 * Dispatches round actions to a test store and checks both where the questions end up and whether
 * an undo step was recorded. Most cases start from a new lobby() and compare its lists as short
 * strings such as B:2,3, made by layout. Refused actions go through expectNoStep, which compares
 * the history before and after the dispatch. Fixture questions have keys built from their ids, so
 * a case can name a drop target and check that a moved question kept its key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { barTriviaActions as bt } from './barTriviaSlice';
import type { BarTriviaCategory, BarTriviaState } from '../../shared/domain/barTriviaTypes';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeSourceQuestion,
} from '../../testing/barTriviaTestRecords';

/**
 * Shared by q and cat, so a fixture question and the category around it get the same id for the
 * same name.
 */
const categoryIds: Record<string, number> = { A: 1, B: 2, C: 3, D: 4 };
/**
 * The predictable key lets a case aim at a question: k6 is question 6.
 */
const q = (id: number, name: string) =>
  makeQuestion(id, [true, false], {
    category: { id: categoryIds[name] ?? 0, name },
    dndKey: `k${id}`,
  });
const cat = (name: string, ids: number[]) =>
  makeCategory(
    name,
    ids.map((id) => q(id, name)),
    categoryIds[name],
  );

/** Rounds r1 (A:1 | B:2,3 | C:4), r2 (B:5 | D:6) and r3 without questions. */
function lobby() {
  // Built anew on each call, so no case sees another's changes. Round r3 has an empty list rather
  // than none, which the case of clearing an empty round relies on.
  return barTriviaStore({
    rounds: ['r1', 'r2', 'r3'].map((id, i) => ({
      id,
      name: `Round ${i + 1}`,
      settings: makeSettings(),
    })),
    roundCategories: {
      r1: [cat('A', [1]), cat('B', [2, 3]), cat('C', [4])],
      r2: [cat('B', [5]), cat('D', [6])],
      r3: [],
    },
  });
}

/**
 * Turns each category into its name and question ids in order, so one comparison covers category
 * order, question order and emptied categories. A missing list gives an empty array, the same as
 * an empty one.
 */
const layout = (categories: BarTriviaCategory[] | undefined) =>
  (categories ?? []).map((c) => `${c.name}:${c.questions.map((x) => x.id).join(',')}`);
const layoutOf = (state: BarTriviaState, roundId: string) => layout(state.roundCategories[roundId]);

/**
 * The comparison is toBe and not toEqual: the history must be the very same value, not just one
 * with equal content.
 */
function expectNoStep(action: UnknownAction) {
  const game = lobby();
  const before = game.history();
  game.dispatch(action);
  expect(game.history()).toBe(before);
}

describe('rounds', () => {
  it('the first round gets everyone-all and 30 s; the next copies its settings and counts on', () => {
    const game = barTriviaStore();
    game.dispatch(bt.addRound());
    const first = game.state().rounds[0];
    expect(first?.name).toBe('Round 1');
    // Apart from the two overrides, the first round must match the plain makeSettings values.
    expect(first?.settings).toEqual(
      makeSettings({ answerMode: 'everyoneAll', answerTimeLimit: 30 }),
    );
    expect(game.state().roundCategories[first?.id ?? '']).toEqual([]);
    game.dispatch(
      bt.setRoundSettings({ roundId: first?.id ?? '', settings: { pointsPerQuestion: 250 } }),
    );
    game.dispatch(bt.addRound());
    const second = game.state().rounds[1];
    expect(second?.name).toBe('Round 2');
    // The constant first was read before the points were set to 250, so it still holds the old
    // value and the new one is laid over it.
    expect(second?.settings).toEqual({ ...first?.settings, pointsPerQuestion: 250 });
  });

  it('names are not made unique after a removal', () => {
    const game = lobby();
    game.dispatch(bt.removeRound({ roundId: 'r1' }));
    game.dispatch(bt.addRound());
    // Two rounds are left when the new one is added, so it is named from 2 + 1 and repeats Round
    // 3.
    expect(game.state().rounds.map((r) => r.name)).toEqual(['Round 2', 'Round 3', 'Round 3']);
    expect(Object.keys(game.state().roundCategories)).not.toContain('r1');
  });

  // The second number is where the round ends up, in both directions: 2 to 0 puts r3 in front, and
  // 1 to 2 swaps the last two.
  it.each([
    [0, 2, ['r2', 'r3', 'r1']],
    [2, 0, ['r3', 'r1', 'r2']],
    [1, 2, ['r1', 'r3', 'r2']],
  ])('moving round %i to %i gives %j', (fromIndex, toIndex, order) => {
    const game = lobby();
    game.dispatch(bt.reorderRounds({ fromIndex, toIndex }));
    expect(game.state().rounds.map((r) => r.id)).toEqual(order);
  });

  // Index 3 is one past the last of three rounds. Renaming to the same name and setting points to
  // the 100 they already have show that a known round with unchanged values records nothing
  // either. Question 6 exists in r2 but not in r1, so its removal from r1 must find nothing.
  it.each<[string, UnknownAction]>([
    ['reordering to index 3', bt.reorderRounds({ fromIndex: 0, toIndex: 3 })],
    ['reordering from index -1', bt.reorderRounds({ fromIndex: -1, toIndex: 0 })],
    ['reordering onto itself', bt.reorderRounds({ fromIndex: 1, toIndex: 1 })],
    ['removing an unknown round', bt.removeRound({ roundId: 'nope' })],
    ['renaming an unknown round', bt.updateRound({ roundId: 'nope', name: 'X' })],
    ['renaming to the same name', bt.updateRound({ roundId: 'r1', name: 'Round 1' })],
    [
      'settings of an unknown round',
      bt.setRoundSettings({ roundId: 'nope', settings: { pointsPerQuestion: 5 } }),
    ],
    [
      'settings that are already set',
      bt.setRoundSettings({ roundId: 'r1', settings: { pointsPerQuestion: 100 } }),
    ],
    ['clearing an unknown round', bt.clearRoundQuestions({ roundId: 'nope' })],
    ['clearing an empty round', bt.clearRoundQuestions({ roundId: 'r3' })],
    [
      'adding to an unknown round',
      bt.addQuestionToRound({ roundId: 'nope', question: makeSourceQuestion(9) }),
    ],
    [
      'adding a question the round holds',
      bt.addQuestionToRound({ roundId: 'r1', question: makeSourceQuestion(3) }),
    ],
    [
      'removing from an unknown round',
      bt.removeQuestionFromRound({ roundId: 'nope', questionId: 1 }),
    ],
    [
      'removing a question the round lacks',
      bt.removeQuestionFromRound({ roundId: 'r1', questionId: 6 }),
    ],
    ['editing a question no round holds', bt.updateQuestionInRounds(makeSourceQuestion(99))],
  ])('%s records nothing', (_name, action) => {
    expectNoStep(action);
  });

  it('settings change only the given fields', () => {
    const game = lobby();
    game.dispatch(
      bt.setRoundSettings({
        roundId: 'r2',
        settings: { answerMode: 'wager', penaltyEnabled: false },
      }),
    );
    // Comparing the whole object, and not just the two given fields, shows that the other settings
    // kept their values.
    expect(game.state().rounds[1]?.settings).toEqual(
      makeSettings({ answerMode: 'wager', penaltyEnabled: false }),
    );
    game.dispatch(bt.clearRoundQuestions({ roundId: 'r2' }));
    // Clearing leaves an empty list under the round's id; the key is not removed.
    expect(game.state().roundCategories.r2).toEqual([]);
  });
});

describe('questions in rounds', () => {
  it('adds a question last in the category of its name, or in a new category, once per round', () => {
    const game = lobby();
    const inB = makeSourceQuestion(7, { category: { id: 2, name: 'B' }, answerPoints: [0, 10] });
    const inE = makeSourceQuestion(8, { category: { id: 5, name: 'E' } });
    game.dispatch(bt.addQuestionToRound({ roundId: 'r1', question: inB }));
    game.dispatch(bt.addQuestionToRound({ roundId: 'r1', question: inE }));
    // The repeat in r1 must be ignored, while the next dispatch to r2 must work: a question is
    // unique within a round, not across the lobby.
    game.dispatch(bt.addQuestionToRound({ roundId: 'r1', question: inE }));
    game.dispatch(bt.addQuestionToRound({ roundId: 'r2', question: inE }));
    expect(layoutOf(game.state(), 'r1')).toEqual(['A:1', 'B:2,3,7', 'C:4', 'E:8']);
    expect(layoutOf(game.state(), 'r2')).toEqual(['B:5', 'D:6', 'E:8']);
    // Index 3 is the new category E, which was appended after A, B and C.
    const added = game.state().roundCategories.r1?.[3]?.questions[0];
    // Added questions get a generated key, which differs in form from the k keys of the fixtures.
    expect(added?.dndKey).toMatch(/^dk\d+$/);
  });

  it('removing the only question of a category removes the category', () => {
    const game = lobby();
    game.dispatch(bt.removeQuestionFromRound({ roundId: 'r1', questionId: 1 }));
    // The first removal emptied A and so shifted B to index 0. The second still finds question 3,
    // because removal goes by id and not by position.
    game.dispatch(bt.removeQuestionFromRound({ roundId: 'r1', questionId: 3 }));
    expect(layoutOf(game.state(), 'r1')).toEqual(['B:2', 'C:4']);
  });

  // Moves out of r1, into r2 unless told otherwise. Without a key, targetDndKey is undefined,
  // which sends the question to the category of its name.
  const move = (
    categoryIndex: number,
    questionIndex: number,
    targetDndKey?: string,
    toRoundId = 'r2',
  ) =>
    bt.moveQuestionBetweenRounds({
      fromRoundId: 'r1',
      toRoundId,
      categoryIndex,
      questionIndex,
      targetDndKey,
    });

  // A key outranks the category name: question 1 comes from A but lands in D, just before question
  // 6. With no key, or with k99 that nobody carries, question 2 goes last in B of r2. Question 4
  // was alone in C, so C disappears from r1 and is made anew at the end of r2.
  it.each<[string, UnknownAction, string[], string[]]>([
    ['onto a question of another category', move(0, 0, 'k6'), ['B:2,3', 'C:4'], ['B:5', 'D:1,6']],
    ['to the category of its name', move(1, 0), ['A:1', 'B:3', 'C:4'], ['B:5,2', 'D:6']],
    ['onto a key that is gone', move(1, 0, 'k99'), ['A:1', 'B:3', 'C:4'], ['B:5,2', 'D:6']],
    ['into a new last category', move(2, 0), ['A:1', 'B:2,3'], ['B:5', 'D:6', 'C:4']],
  ])('moving a question between rounds %s', (_name, action, from, to) => {
    const game = lobby();
    game.dispatch(action);
    expect(layoutOf(game.state(), 'r1')).toEqual(from);
    expect(layoutOf(game.state(), 'r2')).toEqual(to);
    const { r1 = [], r2 = [] } = game.state().roundCategories;
    const questions = [...r1, ...r2].flatMap((c) => c.questions);
    // A move must carry the question over with its key, since later drops find their target by it.
    expect(questions.every((x) => x.dndKey === `k${x.id}`)).toBe(true);
  });

  // Category B has indexes 0 and 1, so 4 is out of range. In the last case the source position is
  // valid, so only the unknown target round can cause the refusal.
  it.each<[string, UnknownAction]>([
    ['from a missing category', move(5, 0)],
    ['from a missing question', move(1, 4)],
    [
      'from an unknown round',
      bt.moveQuestionBetweenRounds({
        fromRoundId: 'x',
        toRoundId: 'r2',
        categoryIndex: 0,
        questionIndex: 0,
      }),
    ],
    ['to an unknown round', move(0, 0, undefined, 'nope')],
  ])('moving a question %s records nothing', (_name, action) => {
    expectNoStep(action);
  });

  const reorder = (fromCatIdx: number, fromQIdx: number, toCatIdx: number, toQIdx: number) =>
    bt.reorderRoundQuestion({ roundId: 'r1', fromCatIdx, fromQIdx, toCatIdx, toQIdx });

  // Taking question 1 out removes A, so target 2 becomes 1, which is C. Position 5 in B is cut to
  // 1, the end once question 2 is out, giving 3,2. Removing C, which stands after the target,
  // leaves index 0 as it is, so question 4 goes behind question 1.
  it.each<[string, UnknownAction, string[]]>([
    ['the only question of category 0 to category 2', reorder(0, 0, 2, 0), ['B:2,3', 'C:1,4']],
    ['past the end of its category', reorder(1, 0, 1, 5), ['A:1', 'B:3,2', 'C:4']],
    ['to the front of an earlier category', reorder(1, 1, 0, 0), ['A:3,1', 'B:2', 'C:4']],
    ['the only question of a later category forward', reorder(2, 0, 0, 1), ['A:1,4', 'B:2,3']],
  ])('reordering %s', (_name, action, expected) => {
    const game = lobby();
    game.dispatch(action);
    expect(layoutOf(game.state(), 'r1')).toEqual(expected);
  });

  // In the second case C is emptied and goes, so target 3 becomes 2, but only A and B remain at 0
  // and 1. A target of 3 is thus refused although it might look like the end of the list.
  it.each<[string, UnknownAction]>([
    ['to a missing category', reorder(1, 0, 7, 0)],
    ['to where the category stands no more', reorder(2, 0, 3, 0)],
    ['onto its own place', reorder(1, 0, 1, 0)],
    ['from a missing question', reorder(1, 9, 0, 0)],
    [
      'in an unknown round',
      bt.reorderRoundQuestion({ roundId: 'x', fromCatIdx: 0, fromQIdx: 0, toCatIdx: 1, toQIdx: 0 }),
    ],
  ])('reordering %s records nothing', (_name, action) => {
    expectNoStep(action);
  });

  it('an edited question changes in every round, keeping its place, key and play state', () => {
    // Round r2 holds question 2 twice in one category, under different keys, to show which copy an
    // edit reaches.
    const game = barTriviaStore({
      rounds: [
        { id: 'r1', name: 'Round 1', settings: makeSettings() },
        { id: 'r2', name: 'Round 2', settings: makeSettings() },
      ],
      roundCategories: {
        r1: [cat('A', [1, 2])],
        r2: [makeCategory('B', [q(2, 'B'), { ...q(2, 'B'), dndKey: 'other' }], 2)],
      },
    });
    game.dispatch(
      bt.updateQuestionInRounds(
        makeSourceQuestion(2, {
          text: 'Edited',
          category: { id: 9, name: 'Z' },
          answerPoints: [0, 30, 20, 0],
        }),
      ),
    );
    // Question 2 is still second in the entry named A, although its own category is now Z.
    const r1 = game.state().roundCategories.r1?.[0]?.questions[1];
    const r2 = game.state().roundCategories.r2?.[0]?.questions ?? [];
    for (const edited of [r1, r2[0]]) {
      expect(edited).toMatchObject({
        id: 2,
        text: 'Edited',
        category: { id: 9, name: 'Z' },
        points: 20,
      });
      // The answers with 30 and 20 points count as right and those with 0 as wrong. The question's
      // points, checked above, are 20, the smaller of the two.
      expect(edited?.answers.map((a) => [a.id, a.correct])).toEqual([
        [20, false],
        [21, true],
        [22, true],
        [23, false],
      ]);
    }
    expect([r1?.dndKey, r2[0]?.dndKey]).toEqual(['k2', 'k2']);
    // The second copy in the same category keeps its old text, because the edit stops at the first
    // match there.
    expect(r2[1]?.text).toBe('Question 2');
  });
});
