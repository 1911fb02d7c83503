/*
 * Checks the drag decisions as plain functions: table rows give drag ids and the expected answer,
 * against one fixed state that no test changes. The state has a wager, a majority and an
 * everyone-all round, so both allowed and refused moves between rounds can be reached. Expected
 * actions are written out as literal types and payloads, so renaming an action or a payload field
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerMode, BarTriviaRound } from '../../shared/domain/barTriviaTypes';
import { makeCategory, makeQuestion, makeSettings } from '../../testing/barTriviaTestRecords';
import {
  decideDragEnd,
  decideDragOver,
  findQuestionByDragKey,
  isAllowedDropTarget,
  isQuestionDragId,
  type LobbyDragState,
} from './lobbyDrag';

/**
 * Only the answer mode differs between the rounds, since it is the one setting the drag decisions
 * read.
 */
const round = (id: string, answerMode: AnswerMode): BarTriviaRound => ({
  id,
  name: id,
  settings: makeSettings({ answerMode }),
});

// r1 holds dk-test-1, dk-test-2 and (second category) dk-test-3; r3 also one question without a key.
const state: LobbyDragState = {
  rounds: [round('r1', 'wager'), round('r2', 'majorityRules'), round('r3', 'everyoneAll')],
  roundCategories: {
    r1: [
      makeCategory('A', [makeQuestion(1), makeQuestion(2)]),
      makeCategory('B', [makeQuestion(3)], 2),
    ],
    r2: [makeCategory('A', [makeQuestion(4)])],
    r3: [makeCategory('A', [makeQuestion(5), makeQuestion(6, undefined, { dndKey: undefined })])],
  },
};

/**
 * The place is the dragged question's category index and question index in the round it leaves. A
 * key is given for a drop on a row and left out for a drop on an area.
 */
const move = (fromRoundId: string, toRoundId: string, place: [number, number], key?: string) => ({
  type: 'barTrivia/moveQuestionBetweenRounds',
  payload: {
    fromRoundId,
    toRoundId,
    categoryIndex: place[0],
    questionIndex: place[1],
    ...(key ? { targetDndKey: key } : {}),
  },
});

describe('drag ids', () => {
  it.each([
    ['dk-test-1', true],
    ['q:r3:6', true],
    ['round:r1', false],
    ['drop:r1', false],
  ])('%s is a question id: %s', (id, expected) => {
    expect(isQuestionDragId(id)).toBe(expected);
  });

  // dk-test-3 is the first question of r1's second category, hence category 1, question 0. The id
  // q:r3:6 has the form of a question id, but the lookup compares dndKey alone, so it finds
  // nothing.
  it.each([
    ['dk-test-3', { roundId: 'r1', categoryIndex: 1, questionIndex: 0 }],
    ['dk-test-5', { roundId: 'r3', categoryIndex: 0, questionIndex: 0 }],
    ['q:r3:6', undefined],
    ['dk-gone', undefined],
  ])('finds %s at %o', (id, expected) => {
    expect(findQuestionByDragKey(state.roundCategories, id)).toEqual(expected);
  });

  it.each([
    ['dk-test-1', 'dk-test-5', true],
    ['dk-test-1', 'drop:r3', true],
    ['dk-test-1', 'round:r3', false],
    ['round:r1', 'round:r3', true],
    ['round:r1', 'dk-test-5', false],
    ['round:r1', 'drop:r3', false],
  ])('%s may target %s: %s', (active, target, expected) => {
    expect(isAllowedDropTarget(active, target)).toBe(expected);
  });
});

describe('decideDragOver', () => {
  // r1 and r3 both lie outside majority rules, so questions pass between them; r2 is refused in
  // both directions.
  it.each([
    ['no target', 'dk-test-1', null, null],
    ['a round being dragged', 'round:r1', 'drop:r3', null],
    ['a question not found', 'q:r3:6', 'drop:r1', null],
    ['a row of its own round', 'dk-test-1', 'dk-test-3', null],
    ['its own area', 'dk-test-1', 'drop:r1', null],
    ['a row without a key', 'dk-test-1', 'q:r3:6', null],
    ['a row of another round', 'dk-test-1', 'dk-test-5', move('r1', 'r3', [0, 0], 'dk-test-5')],
    ['another round’s area', 'dk-test-3', 'drop:r3', move('r1', 'r3', [1, 0])],
    ['a majority row, from wager', 'dk-test-1', 'dk-test-4', null],
    ['a wager area, from majority', 'dk-test-4', 'drop:r1', null],
  ])('over %s', (_case, active, over, expected) => {
    expect(decideDragOver(active, over, state)).toEqual(expected);
  });
});

describe('decideDragEnd', () => {
  // Unlike hovering, a drop on a row of the same round gives an action: dk-test-1 at [0, 0] onto
  // dk-test-3 at [1, 0] reorders across categories.
  it.each([
    ['no target', 'dk-test-1', null, null],
    ['itself', 'dk-test-1', 'dk-test-1', null],
    [
      'round 3 on round 1',
      'round:r3',
      'round:r1',
      { type: 'barTrivia/reorderRounds', payload: { fromIndex: 2, toIndex: 0 } },
    ],
    ['a round on a missing round', 'round:r1', 'round:gone', null],
    ['a round on a question area', 'round:r1', 'drop:r3', null],
    [
      'a row of its own round',
      'dk-test-1',
      'dk-test-3',
      {
        type: 'barTrivia/reorderRoundQuestion',
        payload: { roundId: 'r1', fromCatIdx: 0, fromQIdx: 0, toCatIdx: 1, toQIdx: 0 },
      },
    ],
    ['its own area', 'dk-test-2', 'drop:r1', null],
    ['a row without a key', 'dk-test-1', 'q:r3:6', null],
    ['a question without a key', 'q:r3:6', 'dk-test-5', null],
    ['a row of another round', 'dk-test-2', 'dk-test-5', move('r1', 'r3', [0, 1], 'dk-test-5')],
    ['another round’s area', 'dk-test-5', 'drop:r1', move('r3', 'r1', [0, 0])],
    ['a majority row, from wager', 'dk-test-1', 'dk-test-4', null],
    ['a wager area, from majority', 'dk-test-4', 'drop:r1', null],
  ])('dropped on %s', (_case, active, over, expected) => {
    expect(decideDragEnd(active, over, state)).toEqual(expected);
  });
});
