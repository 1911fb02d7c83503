/*
 * Checks the request built for a set's question and the copy handed to the rounds afterwards. The
 * question passed in decides between create and update, and the category field is the part that
 * differs most between them. One case loads a question and sends it straight back, which shows
 * that marks and points convert both ways without loss.
 */
import { describe, expect, it } from 'vitest';
import type { SourceQuestion } from '../../shared/domain/types';
import { initialQuestionForm } from './questionForm';
import { setQuestionSave, toRoundSourceQuestion } from './setQuestionSave';

const saved: SourceQuestion = {
  id: 7,
  text: 'Capital of Chile?',
  category: { id: 4, name: 'Geography' },
  answers: [
    { id: 70, text: 'Santiago', points: 1 },
    { id: 71, text: 'Lima', points: -1 },
  ],
  audioFileId: 12,
};

describe('saving a set question', () => {
  // An undefined in the last column means the field has to be missing from the request.
  it.each([
    ['a new question with no category', null, null, 'create', 0],
    ['a new question with a category', null, 4, 'create', 4],
    ['an update to a category', saved, 4, 'update', 4],
    ['an update to no category', saved, null, 'update', undefined],
  ])('saves %s', (_, question, categoryId, kind, categoryModelId) => {
    // The category replaces the loaded one, as a choice in the editor would.
    const form = { ...initialQuestionForm(question), categoryId };
    const save = setQuestionSave(form, 3, question);
    expect(save.kind).toBe(kind);
    expect(save.input.categoryModelId).toBe(categoryModelId);
    // Reading a missing key also gives undefined, so this tells an absent field from one present
    // with the value undefined.
    expect('categoryModelId' in save.input).toBe(categoryModelId !== undefined);
  });

  it('loads a saved question and sends it back with its ids, points from the marks', () => {
    // Loading turns the points 1 and -1 into 0 and 0 with mark 0; sending turns that mark back
    // into 1 and -1.
    const form = initialQuestionForm(saved);
    expect(form).toMatchObject({ text: 'Capital of Chile?', categoryId: 4, audioFileId: 12 });
    expect(setQuestionSave(form, 3, saved)).toEqual({
      kind: 'update',
      input: {
        questionSetId: 3,
        questionId: 7,
        text: 'Capital of Chile?',
        answers: [
          { id: 70, text: 'Santiago', points: 1, imageFileId: null },
          { id: 71, text: 'Lima', points: -1, imageFileId: null },
        ],
        categoryModelId: 4,
        audioFileId: 12,
        imageFileId: null,
      },
    });
  });

  it('gives the rounds a saved question without a category as {id 0, name ""}', () => {
    const round = toRoundSourceQuestion({
      ...saved,
      category: null,
      audioFileId: null,
      imageFileId: null,
    });
    expect(round).toMatchObject({ category: { id: 0, name: '' }, imageMimeType: null });
  });
});
