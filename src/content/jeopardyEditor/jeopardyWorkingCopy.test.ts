/*
 * Checks the round trip between a stored Jeopardy question, whose answers carry signed points, and
 * the working copy, which holds one correct index and one point value. The cases follow a question
 * through loading, removing an option, the test for saving, and the building of the answers and
 * the save call. The small builders at the top supply complete data, so each case states only what
 * it changes.
 */
import { describe, expect, it } from 'vitest';
import type { SourceAnswer, SourceQuestion } from '../../shared/domain/types';
import {
  canSaveJeopardyQuestion,
  jeopardyAnswersToSend,
  jeopardyQuestionSave,
  jeopardyWorkingCopyOf,
  newJeopardyWorkingCopy,
  removeJeopardyOption,
  type JeopardyWorkingCopy,
} from './jeopardyWorkingCopy';

const answer = (id: number, text: string, points: number): SourceAnswer => ({ id, text, points });

/**
 * Id 12 makes this an existing question. A categoryId of 0 also empties the category's name.
 */
const question = (answers: SourceAnswer[], categoryId = 7): SourceQuestion => ({
  id: 12,
  text: 'Capital of Peru?',
  category: { id: categoryId, name: categoryId ? 'Cities' : '' },
  answers,
});

/**
 * A copy that can be saved as it stands: Lima is correct, worth 300 points, in category 7. A patch
 * replaces whole fields, so patched answers do not merge with these three.
 */
const copy = (patch: Partial<JeopardyWorkingCopy>): JeopardyWorkingCopy => ({
  text: 'Capital of Peru?',
  answers: [answer(1, 'Lima', 0), answer(2, 'Quito', 0), answer(3, 'Cusco', 0)],
  correctAnswerIndex: 0,
  questionPoints: 300,
  categoryId: 7,
  ...patch,
});

describe('jeopardyWorkingCopyOf', () => {
  // In the first case indexes 0 and 2 both hold 200, and the search from the end picks 2. With no
  // positive points the search gives -1, which names no answer, so the mark is null and the points
  // fall back to 100.
  it.each([
    [
      '200 on two options marks the later one',
      [answer(1, 'A', 200), answer(2, 'B', -200), answer(3, 'C', 200)],
      { correctAnswerIndex: 2, questionPoints: 200 },
    ],
    [
      'no positive answer gives 100 and no mark',
      [answer(1, 'A', -300), answer(2, 'B', 0)],
      { correctAnswerIndex: null, questionPoints: 100 },
    ],
    ['no answers at all', [], { correctAnswerIndex: null, questionPoints: 100 }],
  ])('%s', (_, answers, expected) => {
    const loaded = jeopardyWorkingCopyOf(question(answers));
    expect(loaded).toMatchObject({ ...expected, categoryId: 7, text: 'Capital of Peru?' });
    // Loaded options lose their own points, as the sign and the value now live in the index and
    // questionPoints.
    expect(loaded.answers.map((a) => a.points)).toEqual(answers.map(() => 0));
    expect(loaded.answers.map((a) => a.text)).toEqual(answers.map((a) => a.text));
  });

  it('takes category {id 0} of a loaded question as chosen', () => {
    // Zero is falsy but still a category id, so only null may count as not chosen.
    const loaded = jeopardyWorkingCopyOf(question([answer(1, 'A', 100)], 0));
    expect(loaded.categoryId).toBe(0);
    expect(canSaveJeopardyQuestion(loaded)).toBe(true);
    const save = jeopardyQuestionSave(loaded, 5, question([], 0), 'singleChoice');
    expect(save.input.categoryModelId).toBe(0);
  });

  // Both a missing question and one with id 0 count as new.
  it.each([null, { ...question([]), id: 0 }])('starts a new question (%o) blank', (source) => {
    expect(jeopardyWorkingCopyOf(source)).toEqual(newJeopardyWorkingCopy());
    expect(newJeopardyWorkingCopy()).toMatchObject({
      answers: [{ text: '' }, { text: '' }, { text: '' }, { text: '' }],
      correctAnswerIndex: null,
      questionPoints: 100,
      categoryId: null,
    });
  });
});

describe('removeJeopardyOption', () => {
  // Follows the mark by text rather than index, because the index may rightly change while the
  // option stays the same.
  const correctText = (c: JeopardyWorkingCopy) =>
    c.correctAnswerIndex === null ? null : c.answers[c.correctAnswerIndex]?.text;

  // The options are Lima, Quito and Cusco. With Cusco correct at 2, removing 0 moves the mark to
  // 1, which is still Cusco. Index 5 is out of range and leaves the copy as it was.
  it.each([
    ['the correct option', 1, 1, null],
    ['one above the correct option', 2, 0, 'Cusco'],
    ['one below the correct option', 1, 2, 'Quito'],
    ['an index that names no option', 1, 5, 'Quito'],
  ])('removing %s', (_, correct, removed, expectedText) => {
    const after = removeJeopardyOption(copy({ correctAnswerIndex: correct }), removed);
    expect(correctText(after)).toBe(expectedText);
    // The rest of the copy is complete, so whether it can be saved depends on the mark alone.
    expect(canSaveJeopardyQuestion(after)).toBe(expectedText !== null);
  });
});

describe('canSaveJeopardyQuestion', () => {
  it.each([
    ['a complete copy', {}, true],
    ['no correct option', { correctAnswerIndex: null }, false],
    [
      'a correct option of blanks',
      { answers: [answer(1, '   ', 0), answer(2, 'Quito', 0)] },
      false,
    ],
    ['no category', { categoryId: null }, false],
  ])('%s', (_, patch, expected) => {
    expect(canSaveJeopardyQuestion(copy(patch))).toBe(expected);
  });
});

describe('jeopardyAnswersToSend', () => {
  it('sends +P on the correct option and -P on the others', () => {
    expect(jeopardyAnswersToSend(copy({ correctAnswerIndex: 1 })).map((a) => a.points)).toEqual([
      -300, 300, -300,
    ]);
  });

  it('drops blank options after the points are set, so one option may stand alone', () => {
    // The order matters: Lima gets 300 at index 1 while the blanks are still there. If they were
    // dropped first, Lima would move to index 0, miss the mark and be sent with -300.
    const sent = jeopardyAnswersToSend(
      copy({
        answers: [answer(0, ' ', 0), answer(0, 'Lima', 0), answer(0, '', 0)],
        correctAnswerIndex: 1,
      }),
    );
    expect(sent).toEqual([{ id: 0, text: 'Lima', points: 300, imageFileId: null }]);
  });
});

describe('jeopardyQuestionSave', () => {
  it('creates a new question with its type and category', () => {
    expect(jeopardyQuestionSave(copy({}), 5, null, 'singleChoice')).toEqual({
      kind: 'create',
      input: {
        questionSetId: 5,
        text: 'Capital of Peru?',
        answers: jeopardyAnswersToSend(copy({})),
        type: 'singleChoice',
        categoryModelId: 7,
      },
    });
  });

  it('updates an existing question and keeps the media the editor does not show', () => {
    // The media ids sit on the source question only, as the working copy has no field for them.
    const source = { ...question([answer(1, 'Lima', 300)]), audioFileId: 4, imageFileId: 9 };
    expect(jeopardyQuestionSave(copy({}), 5, source, 'singleChoice')).toMatchObject({
      kind: 'update',
      input: {
        questionSetId: 5,
        questionId: 12,
        categoryModelId: 7,
        audioFileId: 4,
        imageFileId: 9,
      },
    });
  });
});
