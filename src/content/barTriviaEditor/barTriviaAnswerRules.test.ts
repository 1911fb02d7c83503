/*
 * Pins down the rules for answer rows and their marks: editing, loading from saved points,
 * checking for completeness and turning back into answers to send. Marks are row positions, so the
 * cases look closely at what happens to them when rows move. The helpers below build a small state
 * and reduce a result to plain arrays that are easy to compare.
 */
import { describe, expect, it } from 'vitest';
import {
  addAnswerRow,
  answersToSend,
  canSaveLibraryQuestion,
  changeAnswerImage,
  changeAnswerText,
  hasCompleteMarks,
  loadAnswerRows,
  removeAnswerRow,
  toggleMark,
  type AnswerRows,
} from './barTriviaAnswerRules';

/** Rows with the given texts (ids from 1) and marks. */
function rowsOf(texts: string[], marks: number[] = []): AnswerRows {
  // Ids start at 1 while positions start at 0, so code that confuses the two fails these tests.
  return {
    rows: texts.map((text, i) => ({ id: i + 1, text, points: 0 })),
    marks: new Set(marks),
  };
}

/**
 * A set keeps insertion order, so the marks are sorted to make the comparison independent of it.
 * The comparator is needed because the default sort compares numbers as text.
 */
const marksOf = (state: AnswerRows) => [...state.marks].sort((a, b) => a - b);
const textsOf = (state: AnswerRows) => state.rows.map((row) => row.text);

describe('the answer rules', () => {
  // Marks above the removed row stay, its own mark goes, and those below move up by one. In the
  // first case, removing position 1 turns marks {0, 2} into {0, 1}; in the second, {1, 2} becomes
  // {1}, which is the former row 2.
  it.each([
    [
      'the second of four, rows 1 and 3 marked',
      ['a', 'b', 'c', 'd'],
      [0, 2],
      1,
      ['a', 'c', 'd'],
      [0, 1],
    ],
    ['a marked row', ['a', 'b', 'c'], [1, 2], 1, ['a', 'c'], [1]],
    ['the last row, marks above stay', ['a', 'b', 'c'], [0, 1], 2, ['a', 'b'], [0, 1]],
    ['a row that does not exist', ['a', 'b'], [1], 5, ['a', 'b'], [1]],
  ])('removing %s keeps each mark on its row', (_, texts, marks, index, restTexts, restMarks) => {
    const after = removeAnswerRow(rowsOf(texts, marks), index);
    expect([textsOf(after), marksOf(after)]).toEqual([restTexts, restMarks]);
  });

  it.each([
    ['marks an unmarked row', [0], 2, [0, 2]],
    ['unmarks a marked row', [0, 2], 0, [2]],
  ])('toggling %s', (_, marks, index, expected) => {
    expect(marksOf(toggleMark(rowsOf(['a', 'b', 'c'], marks), index))).toEqual(expected);
  });

  it('changes the text of an existing row only, and adds empty unmarked rows', () => {
    const state = rowsOf(['a', 'b'], [1]);
    expect(textsOf(changeAnswerText(state, 1, 'B '))).toEqual(['a', 'B ']);
    // Position 2 is one past the end of two rows, so the edit must leave the content unchanged and
    // add no row.
    expect(changeAnswerText(state, 2, 'x')).toEqual(state);
    const added = addAnswerRow(state);
    // A new row carries id 0, which several new rows may share, so the id cannot serve to tell
    // rows apart.
    expect(added.rows[2]).toEqual({ id: 0, text: '', points: 0 });
    expect(marksOf(added)).toEqual([1]);
  });

  it.each([
    ['an image with its type', 7, 'image/png', { imageFileId: 7, imageMimeType: 'image/png' }],
    ['an image without a type', 7, undefined, { imageFileId: 7, imageMimeType: null }],
    [
      'no image, which drops the type',
      null,
      'image/png',
      { imageFileId: null, imageMimeType: null },
    ],
  ])('setting %s on a row', (_, fileId, mimeType, expected) => {
    // The type is null both when it is not given and when the picture is cleared, so no stale type
    // outlives its file.
    const [row] = changeAnswerImage(rowsOf(['a']), 0, fileId, mimeType).rows;
    expect(row).toMatchObject(expected);
  });

  it('loads saved points as marks and holds every row at 0 points', () => {
    const loaded = loadAnswerRows([
      { id: 1, text: 'a', points: 1 },
      { id: 2, text: 'b', points: -1 },
      { id: 3, text: 'c', points: 0 },
      { id: 4, text: 'd', points: 100 },
    ]);
    // Only points above zero become a mark: 1 and 100 mark positions 0 and 3, while -1 and 0 mark
    // nothing. The original amounts are not kept in the rows.
    expect(marksOf(loaded)).toEqual([0, 3]);
    expect(loaded.rows.map((row) => row.points)).toEqual([0, 0, 0, 0]);
  });

  // At least one mark is needed, and each marked row must have text beyond spaces. A blank row
  // without a mark does no harm.
  it.each([
    ['one marked row with a text', ['a', ''], [0], true],
    ['a marked row of spaces only', ['a', '   '], [0, 1], false],
    ['an unmarked blank row', ['a', '  '], [0], true],
    ['no mark', ['a', 'b'], [], false],
  ])('marks are complete with %s: %s', (_, texts, marks, expected) => {
    expect(hasCompleteMarks(rowsOf(texts, marks))).toBe(expected);
  });

  it('sends marked rows at 1 and the others at -1, untrimmed, without blank rows', () => {
    // The picture goes to position 2, "Rome", which must keep it and its id 3 although the blank
    // row before it is dropped. Trimming decides only whether a row is blank; " Paris " is sent
    // with its spaces. The picture's type is not part of what is sent.
    const state = changeAnswerImage(rowsOf([' Paris ', '  ', 'Rome', ''], [0]), 2, 9, 'image/png');
    expect(answersToSend(state)).toEqual([
      { id: 1, text: ' Paris ', points: 1, imageFileId: null },
      { id: 3, text: 'Rome', points: -1, imageFileId: 9 },
    ]);
  });

  it('sends every non-blank row at points 1 for a majority question, marked or not', () => {
    // The marks are empty on purpose, to show that `allCorrect` alone gives the points.
    const sent = answersToSend(rowsOf(['Cats', '', 'Dogs'], []), { allCorrect: true });
    expect(sent.map((answer) => [answer.text, answer.points])).toEqual([
      ['Cats', 1],
      ['Dogs', 1],
    ]);
  });

  it.each([
    ['a text and a complete mark', 'Capital?', [0], false, true],
    ['a blank text', '  ', [0], false, false],
    ['no mark', 'Capital?', [], false, false],
    ['no mark on a majority question', 'Best pet?', [], true, true],
    ['a blank text on a majority question', '', [], true, false],
  ])('a library question with %s can be saved: %s', (_, text, marks, isMajority, expected) => {
    // Both answers have text, so the outcome depends on the question's text, the marks and the
    // majority flag. The flag lifts the need for a mark but not the need for a question text.
    expect(canSaveLibraryQuestion(text, rowsOf(['a', 'b'], marks), isMajority)).toBe(expected);
  });
});
