/*
 * Checks how a question record turns into the starting state of the library form, and how a picked
 * file id is narrowed to a number. The form cases go through initialLibraryQuestionForm, so the
 * shared fields, the marks and the majority flag are tested together. A null question stands for a
 * new one, and the saved fixture is varied by overrides.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryQuestion } from './editorPanelTypes';
import { initialLibraryQuestionForm } from './libraryQuestionForm';
import { toQuestionFileId } from './questionForm';

/**
 * The points 1, -1 and 0 cover both sides of the rule that a row is marked when its points are
 * above 0, so the marks are [0].
 */
const saved = (overrides: Partial<LibraryQuestion> = {}): LibraryQuestion => ({
  id: 5,
  text: 'Best pet?',
  category: { id: 3, name: 'Animals' },
  answers: [
    { id: 51, text: 'Cats', points: 1 },
    { id: 52, text: 'Dogs', points: -1 },
    { id: 53, text: 'Fish', points: 0 },
  ],
  imageFileId: 8,
  imageMimeType: 'image/png',
  ...overrides,
});

const marksOf = (question: LibraryQuestion | null, isMajority?: boolean) => [
  ...initialLibraryQuestionForm(question, isMajority).answers.marks,
];

describe('the library editor form', () => {
  // In the last case the majority default is true, yet the saved question has no flag of its own.
  // The default applies to new questions alone, so its marks still come from the points and stay
  // empty.
  it.each([
    ['a new question', null, undefined, []],
    ['a new question for a majority round', null, true, [0, 1, 2, 3]],
    ['a saved question, from its points', saved(), undefined, [0]],
    ['a saved majority question', saved({ isMajority: true }), undefined, [0, 1, 2]],
    [
      'a saved question whose answers carry no points above 0',
      saved({ answers: [{ id: 1, text: 'a', points: 0 }] }),
      true,
      [],
    ],
  ])('marks for %s', (_, question, isMajority, expected) => {
    expect(marksOf(question, isMajority).sort()).toEqual(expected);
  });

  it('starts a new question empty with four rows, and takes a saved one as it is', () => {
    const fresh = initialLibraryQuestionForm(null);
    expect(fresh).toMatchObject({
      text: '',
      isMajority: false,
      categoryId: null,
      imageFileId: null,
    });
    expect(fresh.answers.rows).toHaveLength(4);

    const form = initialLibraryQuestionForm(saved());
    expect(form).toMatchObject({
      text: 'Best pet?',
      categoryId: 3,
      audioFileId: null,
      imageFileId: 8,
      imageMimeType: 'image/png',
    });
    expect(form.answers.rows.map((row) => row.points)).toEqual([0, 0, 0]);
  });

  it('reads category id 0 as no category', () => {
    expect(
      initialLibraryQuestionForm(saved({ category: { id: 0, name: '' } })).categoryId,
    ).toBeNull();
  });
});

describe('file ids on questions', () => {
  // 'abc' becomes NaN and fails the integer check, while 0 is an integer but not above 0.
  it.each([
    [7, 7],
    ['12', 12],
    ['abc', null],
    [0, null],
    [null, null],
  ])('keeps %j as %j', (fileId, expected) => {
    expect(toQuestionFileId(fileId)).toBe(expected);
  });
});
